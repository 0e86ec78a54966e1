import type { InAppBrowser, InAppBrowserWindow } from '../in-app-browser';
import type { ListenerHandle } from '../listener-handle';
import { OpenedBrowserWindow } from '../opened-browser-window';

/** The Capacitor InAppBrowser calls the app uses, narrowed to its web view. */
export interface WebViewPlugin {
  /** openInWebView with the plugin's default options and the address bar shown. */
  openWebView(url: string): Promise<void>;
  close(): Promise<void>;
  /** "browserPageNavigationCompleted": a page has finished loading, with its address. */
  onPageLoaded(listener: (url: string | undefined) => void): Promise<ListenerHandle>;
  /** "browserClosed": the window has gone. */
  onClosed(listener: () => void): Promise<ListenerHandle>;
}

/** The plugin package, loaded on the first call. */
export function loadedWebViewPlugin(): WebViewPlugin {
  // As loadOnce (deferred-plugin.ts) does; written out so that this chunk needs no start-up code.
  let loading: Promise<typeof import('@capacitor/inappbrowser')> | null = null;
  const loaded = () =>
    (loading ??= import('@capacitor/inappbrowser').catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    openWebView: async (url) => {
      const { InAppBrowser, DefaultWebViewOptions } = await loaded();
      await InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: true } });
    },
    close: async () => (await loaded()).InAppBrowser.close(),
    onPageLoaded: async (listener) =>
      (await loaded()).InAppBrowser.addListener('browserPageNavigationCompleted', (data) => listener(data.url)),
    onClosed: async (listener) => (await loaded()).InAppBrowser.addListener('browserClosed', () => listener()),
  };
}

/**
 * The windows of Capacitor InAppBrowser's web view. The plugin shows one window at a time and
 * reports its events without naming the window, so a new window replaces the one before: that
 * one counts as closed and hears nothing more.
 */
export class WebViewWindows implements InAppBrowser {
  private current?: OpenedBrowserWindow;

  constructor(private readonly plugin: WebViewPlugin) {}

  async open(address: string): Promise<InAppBrowserWindow> {
    this.current?.closed();
    const window: OpenedBrowserWindow = new OpenedBrowserWindow(() => this.closeIfCurrent(window));
    this.current = window;
    const handles = await Promise.all([
      this.plugin.onPageLoaded((url) => window.pageLoaded(url ?? '')),
      this.plugin.onClosed(() => window.closed()),
    ]);
    const release = () => handles.forEach((handle) => void handle.remove());
    window.onClosed(release);
    try {
      await this.plugin.openWebView(address);
    } catch (error) {
      window.closed();
      throw error;
    }
    return window;
  }

  private async closeIfCurrent(window: OpenedBrowserWindow): Promise<void> {
    if (this.current === window) {
      await this.plugin.close();
    }
  }
}
