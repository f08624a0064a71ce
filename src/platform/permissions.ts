import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, RECORD_AUDIO } =
  PermissionsAndroid.PERMISSIONS;

/**
 * Photos, microphone, media library, camera and storage, in that order, named as the Android
 * version at `apiLevel` names them: Android 13 (API 33) split storage into photos and videos,
 * before it one storage permission stood for both.
 */
function paymentPageRequests(apiLevel: number): Permission[][] {
  const media = apiLevel >= 33;
  const photos = media ? [READ_MEDIA_IMAGES] : [READ_EXTERNAL_STORAGE];
  const photosAndVideos = media ? [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO] : [READ_EXTERNAL_STORAGE];
  return [photos, [RECORD_AUDIO], photosAndVideos, [CAMERA], photosAndVideos];
}

/**
 * Asks the device for what a payment page may need, one after the other (Android shows one
 * request at a time); the answers are not used, and a request that fails is skipped.
 */
export function requestPaymentPagePermissions(): void {
  void paymentPageRequests(Number(Platform.Version)).reduce<Promise<unknown>>(
    (previous, names) =>
      previous.then(() => PermissionsAndroid.requestMultiple(names)).catch(() => undefined),
    Promise.resolve(),
  );
}
