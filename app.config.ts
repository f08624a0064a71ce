import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

const env = process.env;

// package.json's version is the one place a release is numbered: versionName is it as written,
// versionCode is derived from it (1.2.3 -> 10203), so raising the version raises both
function versionCodeOf(version: string): number {
  const [major, minor, patch] = version.split('.').map((part) => Number.parseInt(part, 10));
  if (![major, minor, patch].every((n) => Number.isInteger(n) && n >= 0 && n < 100)) {
    throw new Error(
      `package.json version "${version}" must read major.minor.patch, each below 100`,
    );
  }
  return major * 10000 + minor * 100 + patch;
}

// push needs the operator's Firebase file; without it the app builds and runs without push
const googleServicesFile = [env.GOOGLE_SERVICES_JSON, './google-services.json']
  .filter((file): file is string => Boolean(file))
  .find((file) => fs.existsSync(path.resolve(__dirname, file)));

const brandDark = '#17343F';

const config: ExpoConfig = {
  name: 'Vantelo',
  slug: 'vantelo',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  // the look follows the app's own theme switch, never the device's dark mode
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vantelo.app',
    versionCode: versionCodeOf(pkg.version),
    // a finance app: nothing the member stored (preferences, cached replies) goes to a cloud
    // backup; the token never did (expo-secure-store's backup rules keep it out)
    allowBackup: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    adaptiveIcon: {
      foregroundImage: './assets/android/adaptive_foreground.png',
      monochromeImage: './assets/android/adaptive_monochrome.png',
      backgroundColor: brandDark,
    },
    // the payment page's five requests (src/platform/permissions.ts); storage stops at Android
    // 12 (the template declares it so), where photos and videos had no permissions of their own
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ],
    // what the template and the libraries add that no feature needs: wifi details (netinfo),
    // restoring scheduled notifications after a restart (the app schedules none: it shows them
    // at once), drawing over other apps, writing to shared storage
    blockedPermissions: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 200, backgroundColor: '#EE980F' },
    ],
    ['expo-notifications', { icon: './assets/android/notification_icon.png', color: '#EE980F' }],
    './plugins/with_android_queries.js',
    './plugins/with_android_release.js',
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    baseUrl: env.EXPO_PUBLIC_BASE_URL ?? 'http://localhost:8080/',
    telegramChannelUrl: env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL ?? 'https://t.me/vantelo',
    telegramAdminUrl: env.EXPO_PUBLIC_TELEGRAM_ADMIN_URL ?? 'https://t.me/vantelo_admin',
    telegramAdminName: env.EXPO_PUBLIC_TELEGRAM_ADMIN_NAME ?? '@vantelo_admin',
  },
};

export default config;
