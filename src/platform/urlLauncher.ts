import { Linking } from 'react-native';

/**
 * Opens an address in the app that handles it (browser, Telegram, a bank's app); false when the
 * system refuses it because no app takes it. Opening is the only sure way to ask: on Android 11+
 * the system answers "can it be opened" only for the schemes the manifest's queries name.
 */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
