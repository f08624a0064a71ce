import { BackHandler } from 'react-native';

/** Answers true when it dealt with the back key; the newest listener is asked first. */
export type BackListener = () => boolean;

/** Listens to the device's back key until the returned function is called. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * What a back press that no listener takes does. On Android the navigation container already
 * pops the screen, and with nothing to pop the system closes the app: nothing to add here.
 */
export function followBackKey(_popScreen: () => void): void {}
