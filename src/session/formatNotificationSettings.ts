import { isRecord } from '@/service/request';

import type { NotificationSetting } from './types';

export const NOTIFICATION_SETTING_TITLES: Readonly<Record<string, string>> = {
  gameNotify: 'Notified Of Game Change',
  cancelNotify: 'Notified Of Game Cancelled',
  postponeNotify: 'Notified Of Game Postponed',
  memoNotify: 'Notified Of Memo Post',
  declineNotify: 'Notified Of Declined Game',
  tbNotify: 'Notified Of Turned Back Game',
  tRequestNotify: 'Notified Of Schedule Request',
  confAppNotify: 'Notified Of Approved Change',
  teamNotifications: 'Notified Of Team Game Entry',
};

/** The known settings of a settings response, in the order the response lists them. */
export function formatNotificationSettings(response: unknown): NotificationSetting[] {
  if (!isRecord(response)) return [];
  const settings: NotificationSetting[] = [];
  for (const [key, value] of Object.entries(response)) {
    // Own keys only: a field named like an Object method ("constructor") is not a setting.
    if (Object.hasOwn(NOTIFICATION_SETTING_TITLES, key))
      settings.push({ key, title: NOTIFICATION_SETTING_TITLES[key], value: String(value) });
  }
  return settings;
}
