import { Injectable, InjectionToken, inject } from '@angular/core';

import type { InAppBrowser, InAppBrowserWindow } from '../in-app-browser';
import type { ListenerHandle } from '../listener-handle';
import { OpenedBrowserWindow } from '../opened-browser-window';
import { loadOnce } from './deferred-plugin';

/** The Capacitor InAppBrowser calls the app uses, narrowed to its web view (a token, so tests can stand in). */
export interface WebViewPlugin {
  /** openInWebView with the plugin's default options and the address bar shown. */
  openWebView(url: string): Promise<void>;
  close(): Promise<void>;
  /** "browserPageNavigationCompleted": a page has finished loading, with its address. */
  onPageLoaded(listener: (url: string | undefined) => void): Promise<ListenerHandle>;
  /** "browserClosed": the window has gone. */
  onClosed(listener: () => void): Promise<ListenerHandle>;
}

function loadedWebViewPlugin(): WebViewPlugin {
  const loaded = loadOnce(() => import('@capacitor/inappbrowser'));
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

export const WEB_VIEW_PLUGIN = new InjectionToken<WebViewPlugin>('WebViewPlugin', {
  providedIn: 'root',
  factory: loadedWebViewPlugin,
});

/**
 * The in-app browser on a phone: Capacitor InAppBrowser's web view. The plugin shows one
 * window at a time and reports its events without naming the window, so a new window
 * replaces the one before: that one counts as closed and hears nothing more.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserNative implements InAppBrowser {
  private readonly plugin = inject(WEB_VIEW_PLUGIN);
  private current?: OpenedBrowserWindow;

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
