import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zorvik.plumora',
  appName: 'Plumora Rewards',
  webDir: 'dist/app/browser',
  plugins: {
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
