/*
 * Runs push set-up against mocked platform modules. The first test takes the listener that set-up
 * registered out of the mock and feeds it messages by hand; the second makes one step reject.
 */
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import {
  channel,
  PushNotificationService,
} from '@/view/push_notification_service/push_notification_service';

const show = localNotifications.show as jest.Mock;

// Drops recorded calls between tests, so `mock.calls[0]` below belongs to the test that reads it.
beforeEach(() => jest.clearAllMocks());

test('set-up creates the channel and shows foreground messages that carry an Android part', async () => {
  await PushNotificationService.setupInteractedMessage();
  expect(localNotifications.createChannel).toHaveBeenCalledWith({
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
  });
  const listener = (push.onForegroundMessage as jest.Mock).mock.calls[0][0] as (
    m: PushMessage,
  ) => void;

  listener({ notification: { title: 'A', body: 'B', android: {} }, data: { x: 1 } });
  // This message and the next lack `notification.android`, so `showForeground` returns before
  // `show`.
  listener({ data: { only: 'data' } });
  listener({ notification: { title: 'no android part' } });
  await Promise.resolve();

  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    title: 'A',
    body: 'B',
    channelId: channel.id,
    payload: '{x: 1}',
  });
  expect(Number.isInteger(show.mock.calls[0][0].id)).toBe(true);
});

test('a device without push still starts: a failing step ends the set-up quietly', async () => {
  // Permission is asked before the listeners are registered, so this rejection skips the channel,
  // and the catch lets set-up resolve.
  (push.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no push service'));
  await expect(PushNotificationService.setupInteractedMessage()).resolves.toBeUndefined();
  expect(localNotifications.createChannel).not.toHaveBeenCalled();
});
