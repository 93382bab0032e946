/*
 * Declares the push functions for both platforms, each typed by its member of `Push`, so that
 * callers see one set of signatures whichever platform they run on.
 */
import type { Push } from './push.types';

export { CHANNEL } from './push.types';
export type { NotifyState, PushResult, PushState } from './push.types';

export declare const notifyState: Push['notifyState'];
export declare const registerPush: Push['registerPush'];
export declare const turnOnNotifications: Push['turnOnNotifications'];
export declare const openNotificationSettings: Push['openNotificationSettings'];
export declare const unregisterPush: Push['unregisterPush'];
