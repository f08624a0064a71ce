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

/**
 * Whether an installed app handles the address (on Android 11+ only the schemes the manifest's
 * queries name can answer yes); false when the system cannot tell.
 */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
