/*
 * Checks which Android permissions are requested, in what order, and that the caller is not held
 * up by them. The platform version and the system request are both replaced, so the recorded
 * batches are the whole result.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type * as Permissions from '../permissions';

/**
 * Takes the real module even where a mock is registered for it.
 */
const { requestPaymentPagePermissions } = jest.requireActual<typeof Permissions>('../permissions');

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

const short = (name: string) => name.replace('android.permission.', '');

// Levels 33 and 32 sit on either side of the split: the separate media permissions apply from 33,
// while below it photos, library and storage all ask for READ_EXTERNAL_STORAGE.
test.each([
  [
    'Android 13 and later',
    33,
    [
      ['READ_MEDIA_IMAGES'],
      ['RECORD_AUDIO'],
      ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'],
      ['CAMERA'],
      ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'],
    ],
  ],
  [
    'Android 12 and earlier',
    32,
    [
      ['READ_EXTERNAL_STORAGE'],
      ['RECORD_AUDIO'],
      ['READ_EXTERNAL_STORAGE'],
      ['CAMERA'],
      ['READ_EXTERNAL_STORAGE'],
    ],
  ],
])(
  'on %s asks for photos, microphone, media library, camera and storage, one after the other',
  async (_, apiLevel, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const asked: string[][] = [];
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (names: Permission[]) => {
        // Recorded before the throw, so the failed third batch still counts among the five.
        asked.push(names.map(short));
        // the media library request fails; the storage request still follows it
        if (asked.length === 3) throw new Error('not declared');
        // Answering with a denial shows that a refusal does not stop the later requests either.
        const denied = names.map((name) => [name, PermissionsAndroid.RESULTS.DENIED]);
        return Object.fromEntries(denied) as Answers;
      });

    // returns at once: nothing waits for the answers
    requestPaymentPagePermissions();
    expect(asked).toEqual([]);
    // The mocked answers resolve in microtasks, so one timer turn is enough for the whole chain to
    // finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked).toEqual(expected);
  },
);
