/*
 * Builds the Expo configuration for the phone apps and the web page from one object, with the dark
 * background colour repeated for the app, the splash screen and the web. Native parts such as
 * SQLite, secure storage and Apple sign-in are switched on through the plugins list.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Used for the iOS photo permission and the image picker plugin, so both state the same reason.
 */
const photoText = 'The app accesses your photos to let you upload your own skin.';

const config: ExpoConfig = {
  name: 'Vellmora',
  slug: 'vellmora',
  version: '1.4.0',
  scheme: 'vellmora',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#002c26',
  primaryColor: '#002c26',
  icon: './assets/icon.png',
  ios: {
    supportsTablet: false,
    usesAppleSignIn: true,
    bundleIdentifier: 'com.vellmora.game',
    infoPlist: { NSPhotoLibraryUsageDescription: photoText },
  },
  android: {
    package: 'com.vellmora.game',
    softwareKeyboardLayoutMode: 'pan',
    blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
    // The system's forced dark mode stays off; the game draws its own dark style.
    userInterfaceStyle: 'dark',
  } as ExpoConfig['android'],
  web: { bundler: 'metro', output: 'single', backgroundColor: '#002c26' } as ExpoConfig['web'],
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-apple-authentication',
    ['expo-image-picker', { photosPermission: photoText }],
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#002c26' }],
  ],
};

export default config;
