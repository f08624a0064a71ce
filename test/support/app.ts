import { init } from '@/app/di_services';
import { ApiClient } from '@/data/services/api_service';
import * as filePicker from '@/platform/filePicker';
import * as webView from '@/platform/webView';
import { locator } from '@/platform/locator';
import { Preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { closeAllOverlays } from '@/platform/overlay';
import { clearSnackbars } from '@/platform/snackbar';
import { translations } from '@/platform/translations';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

/** The in-memory credential store behind the test double. */
export const secureStore = (secureStorage as unknown as { __store: Map<string, string> }).__store;

/** Queues the file the member "chooses" at the next pick (with none queued a pick is cancelled). */
export const chooseFile = (
  filePicker as unknown as { __chooseFile(file: filePicker.PickedFile): void }
).__chooseFile;

/** The props the payment page's web view was last drawn with, to play the page's events. */
const shownWebPage = (
  webView as unknown as { __shown: { props?: webView.WebPageViewProps; loaded: string[] } }
).__shown;

export function webPage(): webView.WebPageViewProps {
  if (!shownWebPage.props) throw new Error('no web view is shown');
  return shownWebPage.props;
}

/** The addresses the payment page's web view was told to load in place of its page, in order. */
export const webPageLoads = (): readonly string[] => shownWebPage.loaded;

/** A fresh start: empty stores, the start-up services registered as the app does. */
export async function freshApp(stored: Record<string, string | boolean> = {}) {
  locator.reset();
  shownWebPage.props = undefined;
  shownWebPage.loaded.length = 0;
  // a host may still be on screen from the test's own set-up
  act(() => {
    clearSnackbars();
    closeAllOverlays();
  });
  secureStore.clear();
  await AsyncStorage.clear();
  await Promise.all(
    Object.entries(stored).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))),
  );
  translations.load(await init());
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  return { apiClient: locator.find(ApiClient), preferences: locator.find(Preferences) };
}
