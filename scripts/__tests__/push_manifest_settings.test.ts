/*
 * Holds firebase.json to values defined elsewhere, the notification channel's id and the icon
 * colour resource, so that changing one side alone fails a test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NOTIFICATION_ICON_COLOR_RESOURCE } from 'expo-notifications/plugin/build/withNotificationsAndroid';

import { channel } from '@/view/push_notification_service/push_notification_service';

// firebase.json fills the push library's manifest: the system shows background messages with it
const settings = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'firebase.json'), 'utf8'),
)['react-native'];

test('background messages go to the channel start-up creates', () => {
  expect(settings.messaging_android_notification_channel_id).toBe(channel.id);
});

// Compares resource names, not colour values: both sides must name the same Android colour
// resource.
test("the push library's notification colour is the one expo-notifications writes from app.config.ts", () => {
  expect(settings.messaging_android_notification_color).toBe(NOTIFICATION_ICON_COLOR_RESOURCE);
});
