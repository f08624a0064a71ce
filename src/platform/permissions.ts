import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

type Ask = () => Promise<unknown>;

/** Photos, microphone, media library, camera and storage, in that order. */
const PAYMENT_PAGE_PERMISSIONS: Ask[] = [
  () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  () => Camera.requestMicrophonePermissionsAsync(),
  // photos and videos only: the manifest declares no audio-file access
  () => MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']),
  () => Camera.requestCameraPermissionsAsync(),
  () => MediaLibrary.requestPermissionsAsync(true, ['photo', 'video']),
];

/**
 * Asks the device for what a payment page may need, one after the other (Android shows one
 * request at a time); the answers are not used, and a request that fails is skipped.
 */
export function requestPaymentPagePermissions(): void {
  void PAYMENT_PAGE_PERMISSIONS.reduce<Promise<unknown>>(
    (previous, ask) => previous.then(ask).catch(() => undefined),
    Promise.resolve(),
  );
}
