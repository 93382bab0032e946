import type { Push } from './push.types';

export { CHANNEL } from './push.types';
export type { NotifyState, PushResult, PushState } from './push.types';

// The web build has no push service: nothing is asked and nothing is sent.
export const notifyState: Push['notifyState'] = async () => 'unavailable';
export const registerPush: Push['registerPush'] = async () => 'skipped';
export const turnOnNotifications: Push['turnOnNotifications'] = async () => 'unavailable';
export const openNotificationSettings: Push['openNotificationSettings'] = async () => {};
export const unregisterPush: Push['unregisterPush'] = async () => {};
