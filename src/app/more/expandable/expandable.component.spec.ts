/*
 * Drives the panel through a small host component, as a page would, and reads the result from the
 * wrapper element's class, inline style and `inert` state. The `host` helper sets both inputs
 * before its first wait, because the panel fixes its open height limit once, when its view is
 * built.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ExpandableModule } from './expandable.module';

@Component({
  selector: 'app-expandable-host',
  template: `<app-expandable [expanded]="expanded()" [expandHeight]="height()"><p>answer</p></app-expandable>`,
  imports: [ExpandableModule],
})
class HostComponent {
  readonly expanded = signal(false);
  readonly height = signal('150px');
}

async function host(expanded: boolean, height: string) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.expanded.set(expanded);
  fixture.componentInstance.height.set(height);
  await fixture.whenStable();
  // A function rather than an element, so each check queries the current DOM.
  const wrapper = () => fixture.nativeElement.querySelector('.expand-wrapper') as HTMLElement;
  return { fixture, wrapper };
}

describe('ExpandableComponent', () => {
  it('closed: collapsed, limit 0, and out of reach', async () => {
    const { wrapper } = await host(false, '150px');
    expect(wrapper().classList).toContain('collapsed');
    expect(wrapper().style.maxHeight).toBe('0px');
    // A zero height only hides the content; `inert` also keeps focus and taps away from it.
    expect(wrapper().inert).toBe(true);
  });

  it('created open: shows its content with the given limit', async () => {
    const { wrapper } = await host(true, '150px');
    expect(wrapper().classList).not.toContain('collapsed');
    expect(wrapper().style.maxHeight).toBe('150px');
    expect(wrapper().inert).toBe(false);
  });

  it('"auto" opens without a limit', async () => {
    const { wrapper } = await host(true, 'auto');
    expect(wrapper().style.maxHeight).toBe('none');
  });

  it('follows every change of expanded but keeps its first height limit', async () => {
    const { fixture, wrapper } = await host(false, '150px');
    fixture.componentInstance.height.set('40px');
    fixture.componentInstance.expanded.set(true);
    await fixture.whenStable();
    // The limit was taken as 150px while the panel was still closed, so the 40px set before
    // opening has no effect.
    expect(wrapper().style.maxHeight).toBe('150px');
    fixture.componentInstance.expanded.set(false);
    await fixture.whenStable();
    expect(wrapper().style.maxHeight).toBe('0px');
  });
});
