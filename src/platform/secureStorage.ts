/*
 * Passes credentials by key straight to expo-secure-store; reading a key with nothing stored gives
 * null, and failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

/** The protected credential storage (Android keystore). */
export const secureStorage = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
