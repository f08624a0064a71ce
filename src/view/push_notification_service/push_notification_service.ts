import { textForm } from '@/data/model/global/json_value';
import { localNotifications, type Channel } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';

export const channel: Channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/** A 32-bit hash of a text, stable across runs, used as the notification's id. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Runs in the background context the push service starts: it only wakes the back-end. */
export async function backgroundHandler(_message: PushMessage): Promise<void> {
  await push.initialize();
}

export const PushNotificationService = {
  /** Push set-up at start; a device without push (or a refused permission) starts without it. */
  async setupInteractedMessage(): Promise<void> {
    try {
      await push.initialize();
      await localNotifications.requestPermission();
      await push.requestPermission();
      await push.setForegroundPresentation();
      await PushNotificationService.registerNotificationListeners();
    } catch {
      // start without push
    }
  },

  async registerNotificationListeners(): Promise<void> {
    await localNotifications.createChannel(channel);
    // a tap only brings the app forward, which the system already does
    await localNotifications.initialize(() => undefined);
    push.onForegroundMessage((message) => {
      void PushNotificationService.showForeground(message);
    });
  },

  async showForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    await localNotifications
      .show({
        id: hashCode(JSON.stringify(notification)),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: channel.id,
        payload: textForm(message.data ?? {}),
      })
      .catch(() => undefined);
  },
};
