import { Platform } from 'react-native';

/**
 * For transform and opacity animations: they run on the native driver where the platform has
 * one (smooth frames on Android, no re-render per frame); the web build has none.
 */
export const nativeDriver = Platform.OS !== 'web';
