/*
 * Renders the starter box through its own module and checks the markup that comes out. Each table
 * row gives render a set of inputs; the test then reads the box's id and paragraphs from the
 * returned host element and, where a link is given, the block button and icon inside the tab
 * button.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExploreContainerComponent } from './explore-container.component';
import { ExploreContainerComponentModule } from './explore-container.module';

interface Inputs {
  name?: string;
  content?: string;
  link?: string;
  CSSid?: string;
}

function render(inputs: Inputs): HTMLElement {
  TestBed.configureTestingModule({
    imports: [ExploreContainerComponentModule],
    providers: [provideZonelessChangeDetection()],
  });
  const fixture = TestBed.createComponent(ExploreContainerComponent);
  // The keys must be the component's own input names, since setInput finds an input by its name;
  // one left out stays undefined. All are set before the first detectChanges.
  for (const [key, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ExploreContainerComponent', () => {
  it.each([
    ['name and text', { name: 'Tab 1', content: 'Nothing here yet', CSSid: 'container' }, ['Tab 1', 'Nothing here yet'], 'container', null],
    ['text only (empty name)', { name: '', content: 'Nothing here yet' }, ['Nothing here yet'], '', null],
    ['a tab button instead of the text', { name: 'Cards', content: 'Add a card', link: 'tab30' }, ['Cards'], '', 'tab30'],
  ])('%s', (_case, inputs: Inputs, paragraphs, id, tab) => {
    const box = render(inputs).firstElementChild as HTMLElement;
    expect(box.id).toBe(id);
    expect(Array.from(box.querySelectorAll('p'), (p) => p.textContent?.trim())).toEqual(paragraphs);
    const tabButton = box.querySelector<HTMLElement & { tab?: string }>('ion-tab-button');
    // Read as an element property; without a tab button it becomes null, as the rows without a
    // link expect.
    expect(tabButton?.tab ?? null).toBe(tab);
    if (tab) {
      const button = tabButton?.querySelector('ion-button[expand="block"]');
      expect(button?.textContent?.trim()).toBe(inputs.content);
      expect(button?.querySelector('ion-icon')?.getAttribute('name')).toBe('add-outline');
    }
  });
});
