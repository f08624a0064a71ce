/*
 * Wraps expo-notifications so the rest of the app deals in plain channel and notification objects.
 * The payload string given to show travels inside the notification's data and comes back through
 * the callback registered by initialize when the user taps.
 */
import * as Notifications from 'expo-notifications';

export interface Channel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

/** Local notifications on Android: one channel, show, permission, taps. */
export const localNotifications = {
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel(channel: Channel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      enableVibrate: true,
      enableLights: true,
      sound: 'default',
    });
  },
  async initialize(onTap: (payload: string) => void): Promise<void> {
    // Decides how a notification arriving while the app is in the foreground is presented; without
    // a handler it would not be shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      // A missing payload reaches onTap as an empty string.
      onTap(String(response.notification.request.content.data?.payload ?? ''));
    });
  },
  async show(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
