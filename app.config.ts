import type { ExpoConfig } from 'expo/config';

const env = process.env;

const config: ExpoConfig = {
  name: 'Vantelo',
  slug: 'vantelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  // the look follows the app's own theme switch, never the device's dark mode
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vantelo.app',
    googleServicesFile: env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: ['expo-secure-store', 'expo-font', '@react-native-firebase/app'],
  extra: {
    baseUrl: env.EXPO_PUBLIC_BASE_URL ?? 'http://localhost:8080/',
    telegramChannelUrl: env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL ?? 'https://t.me/vantelo',
    telegramAdminUrl: env.EXPO_PUBLIC_TELEGRAM_ADMIN_URL ?? 'https://t.me/vantelo_admin',
    telegramAdminName: env.EXPO_PUBLIC_TELEGRAM_ADMIN_NAME ?? '@vantelo_admin',
  },
};

export default config;
