import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL, type Push, type PushMessage } from './types';

const isAndroid = () => Platform.OS === 'android';

// Android 13 only prompts for the permission once a channel exists, and every local
// notification goes on this channel, so it is created once, before either.
let channel: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  if (!isAndroid()) return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
    name: NOTIFICATION_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
    showBadge: true,
  });
  channel.catch(() => {
    channel = null;
  });
  return channel;
}

type Trigger = Notifications.Notification['request']['trigger'];

const pushTrigger = (trigger: Trigger): Notifications.PushNotificationTrigger | null =>
  trigger !== null && 'type' in trigger && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : null;

const isPush = (notification: Notifications.Notification) =>
  pushTrigger(notification.request.trigger) !== null;

// A push message received in the foreground is shown again as our own local
// notification, so the phone is told not to present the incoming one itself.
let handlerSet = false;
function presentLocalNotificationsOnly() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remoteMessage = pushTrigger(trigger)?.remoteMessage;
  // Android hands over the Firebase message itself: its `notification` part is what
  // tells a displayable message from a data-only one.
  if (remoteMessage) {
    const part = remoteMessage.notification;
    return { notification: part ? { title: part.title ?? '', body: part.body ?? '' } : null };
  }
  const hasPart = content.title !== null || content.body !== null;
  return { notification: hasPart ? { title: content.title ?? '', body: content.body ?? '' } : null };
}

export const push = {
  requestPermission: async () => {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  getDeviceToken: async () => {
    // On Android this is the FCM registration token.
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : '';
  },
  onForegroundMessage: (listener) => {
    presentLocalNotificationsOnly();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
  displayNotification: async (title, body) => {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: isAndroid() ? { channelId: NOTIFICATION_CHANNEL.id } : null,
    });
  },
} satisfies Push;
