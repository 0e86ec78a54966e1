import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zorvik.plumora',
  appName: 'Plumora Rewards',
  webDir: 'dist/app/browser',
  plugins: {
    // On Android and iOS the WebView's own origin (https://localhost, capacitor://localhost) makes
    // every request to the loyalty server cross-origin, and the browser would hide the `sid` reply
    // header. With this switch the native bridge hands fetch/XHR (and so Angular's HttpClient) to
    // the phone's HTTP stack: no origin rules, every reply header readable. Only the native
    // projects read plugin settings; a browser build has no bridge and keeps the page's own fetch.
    CapacitorHttp: {
      enabled: true,
    },
    SplashScreen: {
      // The start-up router hides the splash screen itself once it knows the first screen.
      launchAutoHide: false,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
