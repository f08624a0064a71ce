import { Linking } from 'react-native';

/** Opens an address in the app that handles it (browser, Telegram); false when none can. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
