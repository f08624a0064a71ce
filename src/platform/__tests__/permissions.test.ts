/*
 * Fixes the order in which the payment page's permissions are requested, and that the caller does
 * not wait for them. Each mocked request writes its name to one shared list as it is called, so
 * the list is the order. No answer grants anything and one rejects, yet the sequence must run to
 * its end.
 */
import { Camera, type PermissionResponse, type PermissionStatus } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

import type * as Permissions from '../permissions';

jest.mock('expo-camera', () => ({
  Camera: {
    requestMicrophonePermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));

const { requestPaymentPagePermissions } = jest.requireActual<typeof Permissions>('../permissions');

test('asks for photos, microphone, media library, camera and storage, one after the other', async () => {
  const asked: string[] = [];
  const answer = (name: string, fails = false) =>
    jest.fn(async (): Promise<PermissionResponse> => {
      asked.push(name);
      if (fails) throw new Error('not declared');
      return {
        granted: false,
        status: 'denied' as PermissionStatus,
        expires: 'never',
        canAskAgain: true,
      };
    });
  // Three of the five requests go through this one function, so their answers are queued in call
  // order. The second rejects, and camera and storage must still be asked.
  jest
    .mocked(MediaLibrary.requestPermissionsAsync)
    .mockImplementationOnce(answer('photos'))
    .mockImplementationOnce(answer('media library', true))
    .mockImplementationOnce(answer('storage'));
  jest.mocked(Camera.requestMicrophonePermissionsAsync).mockImplementation(answer('microphone'));
  jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(answer('camera'));

  // returns at once: nothing waits for the answers
  requestPaymentPagePermissions();
  expect(asked).toEqual([]);
  // The mocked answers settle without timers, so the whole chain finishes before this timer fires.
  await new Promise((done) => setTimeout(done, 0));
  expect(asked).toEqual(['photos', 'microphone', 'media library', 'camera', 'storage']);
  expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls).toEqual([
    [false, ['photo']],
    [false, ['photo', 'video']],
    [true, ['photo', 'video']],
  ]);
});
