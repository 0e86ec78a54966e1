/*
 * Renders the popup with its real template and a fake account service, then checks what the member
 * sees and what the button does. The tests go through `open`, which assigns the inputs, waits for
 * the drawing and hands back the text and button elements. No modal service runs here, so a test
 * that needs the label calls `ionViewDidEnter` itself. The fake is built anew before each test, so
 * neither its label nor its count of closings carries over.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralmethodsService } from '../_services/generalmethods.service';
import { ModalpageComponent } from './modalpage.component';

/** The account-service members the popup uses. */
class FakeGeneral {
  dismissals = 0;
  label = 'Close';
  gettranslation(key: string): string | undefined {
    // Answers one key only: a popup that looked up another key would get no label, and the label
    // test would fail.
    return key === 'INFOMODAL_DISMISS_TEXT' ? this.label : undefined;
  }
  async dismissModal(): Promise<void> {
    this.dismissals += 1;
  }
}

describe('ModalpageComponent', () => {
  let general: FakeGeneral;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Angular reports each stripped part on the console in development builds.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The injector hands out this very object, so a test can change `label` later and the next
    // lookup sees it.
    general = new FakeGeneral();
    TestBed.configureTestingModule({
      declarations: [ModalpageComponent],
      providers: [provideZonelessChangeDetection(), { provide: GeneralmethodsService, useValue: general }],
      // The kit's elements are not under test here; the popup's own markup is.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  afterEach(() => {
    warn.mockRestore();
    TestBed.resetTestingModule();
  });

  async function open(html: string, props: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ModalpageComponent);
    // The modal service assigns its inputs onto the instance.
    Object.assign(fixture.componentInstance, { pageHTML: html, ...props });
    // The setters write to signals, and without zones those writes schedule the drawing. The
    // queries below need it finished.
    await fixture.whenStable();
    const text = fixture.nativeElement.querySelector('.modalpage-text') as HTMLElement;
    const close = fixture.nativeElement.querySelector('.modalpage-close') as HTMLElement;
    return { fixture, text, close };
  }

  it('shows the HTML without anything that could run code', async () => {
    const { text } = await open(
      '<div class="balance">Balance: <span class="amount">125.75</span><br>SAR &amp; more</div>' +
        '<script>window.hacked = true</script>' +
        '<img src="x" onerror="window.hacked = true">' +
        '<a href="javascript:window.hacked=true">tap</a>' +
        '<span onclick="window.hacked = true">click</span>',
    );
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toMatch(/onerror|onclick/i);
    // A script address is disarmed: it no longer starts with a script scheme.
    expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/i);
    // Harmless markup has to survive with its class names; cleaning that dropped everything would
    // pass the checks above but fail here.
    expect(text.querySelector('div.balance span.amount')?.textContent).toBe('125.75');
    expect(text.querySelector('br')).not.toBeNull();
    expect(text.textContent).toContain('SAR & more');
    expect(text.textContent).toContain('click');
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('labels its button from the catalogue once it has opened, anew in each popup', async () => {
    const first = await open('<p>one</p>');
    // The label signal starts undefined and is filled on entering, so the button is still blank at
    // this point.
    expect(first.close.textContent?.trim()).toBe('');
    first.fixture.componentInstance.ionViewDidEnter();
    await first.fixture.whenStable();
    expect(first.close.textContent?.trim()).toBe('Close');

    general.label = 'إغلاق';
    // The label changed after the first popup was labelled; a text kept from then would still read
    // "Close" here.
    const second = await open('<p>two</p>');
    second.fixture.componentInstance.ionViewDidEnter();
    await second.fixture.whenStable();
    expect(second.close.textContent?.trim()).toBe('إغلاق');
  });

  it('closes the top modal from its button', async () => {
    const { close } = await open('<p>x</p>');
    close.click();
    // No wait is needed: the fake raises its count before its promise is returned.
    expect(general.dismissals).toBe(1);
  });

  it.each([
    { props: {}, fitted: false, holder: 'ION-CONTENT' },
    { props: { sizedToContent: false }, fitted: false, holder: 'ION-CONTENT' },
    { props: { sizedToContent: true }, fitted: true, holder: 'DIV' },
  ])('given $props: a box sized to its content is $fitted, the text held by $holder', async ({ props, fitted, holder }) => {
    const { fixture, text, close } = await open('<p>Balance</p>', props);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList.contains('fitted')).toBe(fitted);
    // `tagName` is upper case for HTML elements, hence the spelling of the expected holders.
    expect(text.parentElement?.tagName).toBe(holder);
    expect(close.parentElement).toBe(text.parentElement);
    expect(host.querySelectorAll('ion-content')).toHaveLength(fitted ? 0 : 1);
  });
});
