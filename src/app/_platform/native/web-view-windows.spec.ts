/*
 * Drives WebViewWindows through a fake plugin and checks which window hears which event, and that
 * plugin listeners are released when a window ends. The fake keeps its listeners in two sets; load
 * and closedByHand play the phone's part by calling whoever is registered at that moment. Every
 * test starts with a fresh fake and browser, so the counts start from zero.
 */
import type { ListenerHandle } from '../listener-handle';
import { type WebViewPlugin, WebViewWindows } from './web-view-windows';

/** The web view plugin as the phone drives it: events go to whoever is listening at the time. */
class FakeWebView implements WebViewPlugin {
  readonly opened: string[] = [];
  closes = 0;
  openFails = false;
  private readonly loads = new Set<(url: string | undefined) => void>();
  private readonly closedListeners = new Set<() => void>();

  async openWebView(url: string): Promise<void> {
    if (this.openFails) throw new Error('InvalidURL');
    this.opened.push(url);
  }

  async close(): Promise<void> {
    this.closes += 1;
    // Closing from the app raises the closed event as well, so the window learns of one close
    // twice: from this event and again when its own close continues.
    this.closedByHand();
  }

  async onPageLoaded(listener: (url: string | undefined) => void): Promise<ListenerHandle> {
    this.loads.add(listener);
    return { remove: async () => void this.loads.delete(listener) };
  }

  async onClosed(listener: () => void): Promise<ListenerHandle> {
    this.closedListeners.add(listener);
    return { remove: async () => void this.closedListeners.delete(listener) };
  }

  load(url: string | undefined): void {
    // Runs over a copy, so a listener that unregisters itself or another during the event does not
    // change who hears it.
    [...this.loads].forEach((listener) => listener(url));
  }

  closedByHand(): void {
    [...this.closedListeners].forEach((listener) => listener());
  }

  /**
   * Both kinds together: 2 while one window is open, 0 once it has released its handles.
   */
  get listeners(): number {
    return this.loads.size + this.closedListeners.size;
  }
}

describe('WebViewWindows (the in-app browser on a phone)', () => {
  let plugin: FakeWebView;
  let browser: WebViewWindows;

  beforeEach(() => {
    plugin = new FakeWebView();
    browser = new WebViewWindows(plugin);
  });

  it('opens the address and reports each finished load, also those before the first listener', async () => {
    const window = await browser.open('data:text/html;base64,PGh0bWw+');
    // Nobody listens yet, so the window holds this address and replays it when onPageLoaded is
    // called, ahead of the later load.
    plugin.load('data:text/html;base64,PGh0bWw+');
    const loads: string[] = [];
    window.onPageLoaded((address) => loads.push(address));
    plugin.load('https://gw.test/EcomPayment/RedirectAuthLink');

    expect(plugin.opened).toEqual(['data:text/html;base64,PGh0bWw+']);
    expect(loads).toEqual(['data:text/html;base64,PGh0bWw+', 'https://gw.test/EcomPayment/RedirectAuthLink']);
  });

  // The closures read plugin only when called, since the table is built before beforeEach has
  // assigned it. The last column is the expected number of plugin close calls: a window already
  // closed by hand never asks the plugin to close.
  it.each([
    ['by hand', (_w: { close(): Promise<void> }) => plugin.closedByHand(), 0],
    ['by the app', (w: { close(): Promise<void> }) => void w.close(), 1],
  ])('closed %s: tells its close listeners once, hears no more loads and releases the plugin listeners', async (_case, close, closeCalls) => {
    const window = await browser.open('data:text/html;base64,PGh0bWw+');
    const loads: string[] = [];
    let closes = 0;
    window.onPageLoaded((address) => loads.push(address));
    window.onClosed(() => (closes += 1));

    close(window);
    // The app's close is not awaited and may still be pending here. The second closed event, the
    // late load and the second close below must all change nothing.
    await Promise.resolve();
    plugin.closedByHand();
    plugin.load('https://loyalty.test/cardTokenization');
    await window.close();

    expect(closes).toBe(1);
    expect(loads).toEqual([]);
    expect(plugin.closes).toBe(closeCalls);
    expect(plugin.listeners).toBe(0);
  });

  it('a new window replaces the one before: the old one counts as closed and closing it leaves the new one', async () => {
    const first = await browser.open('data:one');
    let firstClosed = false;
    first.onClosed(() => (firstClosed = true));
    const second = await browser.open('data:two');
    const loads: string[] = [];
    second.onPageLoaded((address) => loads.push(address));

    // Opening the second window already marked the first as closed, so this returns without
    // reaching the plugin; a plugin close here would take down the second window.
    await first.close();
    plugin.load('https://gw.test/page');

    expect(firstClosed).toBe(true);
    expect(plugin.closes).toBe(0);
    expect(loads).toEqual(['https://gw.test/page']);
  });

  // The plugin listeners are attached before the web view opens, so a failed open has two of them
  // to release.
  it('rejects when the web view does not open, and keeps no listener', async () => {
    plugin.openFails = true;
    await expect(browser.open('data:text/html;base64,PGh0bWw+')).rejects.toThrow('InvalidURL');
    expect(plugin.listeners).toBe(0);
  });
});
