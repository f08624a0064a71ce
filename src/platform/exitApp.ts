import { BackHandler } from 'react-native';

/** Ends the app whatever screens are on the stack. */
export function exitApp(): void {
  BackHandler.exitApp();
}
