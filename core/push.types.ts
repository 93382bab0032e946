/** The app's one notification channel. */
export const CHANNEL = 'orders';

export type NotifyState = 'unavailable' | 'on' | 'ask' | 'blocked';

/**
 * What came of a registration: the token went to the server; nothing was tried (no permission,
 * no service); notifications are allowed but the platform's push service gave the device no
 * token (no Firebase set-up in the build, no Google services, APNs refused), so none can reach
 * it; or the server did not take the token (it is tried again at the next trigger).
 */
export type PushResult = 'sent' | 'skipped' | 'no-token' | 'not-sent';

/** The permission state, or "no-token": allowed, with no device token to be had. */
export type PushState = NotifyState | 'no-token';

export type Push = {
  notifyState(): Promise<NotifyState>;
  /** Registers the device token with the server in the given language; never rejects. */
  registerPush(locale: string): Promise<PushResult>;
  /** Asks for the permission or opens the settings, registers, and gives the state then. */
  turnOnNotifications(locale: string): Promise<PushState>;
  openNotificationSettings(): Promise<void>;
  /** Tells the server to forget the stored device token, then forgets it here; never rejects. */
  unregisterPush(): Promise<void>;
};
