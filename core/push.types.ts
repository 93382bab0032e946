/** The app's one notification channel. */
export const CHANNEL = 'orders';

/** Secure storage key of the push token last registered with the server. */
export const PUSH_TOKEN_KEY = 'tevo_push_token';

export type NotifyState = 'unavailable' | 'on' | 'ask' | 'blocked';

export type Push = {
  notifyState(): Promise<NotifyState>;
  /** Registers the device token with the server in the given language; never rejects. */
  registerPush(locale: string): Promise<void>;
  turnOnNotifications(locale: string): Promise<NotifyState>;
  openNotificationSettings(): Promise<void>;
  /** Tells the server to forget the stored device token, then forgets it here; never rejects. */
  unregisterPush(): Promise<void>;
};
