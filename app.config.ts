/*
 * Assembles the Expo app configuration from fixed metadata and environment variables read when the
 * configuration is evaluated. The values under `extra` travel inside the built app, so whatever
 * the environment supplies there can be read by anyone who holds a build.
 */
import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; nothing secret is written here.
const env = process.env;

/**
 * Fallbacks use `||`, so a variable set to an empty string counts as unset: an empty APP_VERSION
 * still gives 1.3.0. URL_SCHEME feeds both `scheme` and `extra.urlScheme`; keep their fallbacks
 * equal, or the scheme the app reads would differ from the one it is registered under.
 */
const config: ExpoConfig = {
  name: 'Vellino',
  slug: 'vellino',
  version: env.APP_VERSION || '1.3.0',
  scheme: env.URL_SCHEME || 'vellino',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './images/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './images/icon.png' },
  android: { package: 'com.vellino.app' },
  ios: { bundleIdentifier: 'com.vellino.app', supportsTablet: true },
  plugins: [
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
    // The default receiver plays the service's streams; an own receiver app needs its id here.
    'react-native-google-cast',
    [
      'expo-camera',
      {
        cameraPermission: 'Vellino uses the camera for the photos you add to posts and activities.',
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Vellino shows your photos so you can add them to posts and activities.',
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: {
    restUrl: env.REST_URL || '',
    urlScheme: env.URL_SCHEME || 'vellino',
    serviceWebHost: env.SERVICE_WEB_HOST || 'www.vellino.example',
    enterprisePlatformDomain: env.ENTERPRISE_PLATFORM_DOMAIN || 'tarnholt.example',
    helpCenterHost: env.HELP_CENTER_HOST || 'help.vellino.example',
    supportEmail: env.SUPPORT_EMAIL || 'support@vellino.example',
    embeddedPlayerApiKey: env.EMBEDDED_PLAYER_API_KEY || '',
    calverlyUrlScheme: env.CALVERLY_URL_SCHEME || 'calverly://',
    calverlyAppStoreUrl: env.CALVERLY_APP_STORE_URL || '',
    calverlyPlayStoreUrl: env.CALVERLY_PLAY_STORE_URL || '',
    appStoreId: env.APP_STORE_ID || '',
    playStoreId: env.PLAY_STORE_ID || '',
  },
};

export default config;
