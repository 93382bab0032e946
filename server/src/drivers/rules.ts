/** Minutes a driver waits at the door before a no-show may be reported. */
export const NO_SHOW_WAIT_MINUTES = 10;

/** Wrong PINs after which the handover is locked until the shop has called the customer. */
export const MAX_PIN_FAILURES = 5;

/** Delivered orders listed under "Recently delivered". */
export const RECENT_DELIVERIES = 20;

/** The zone the driver's "today" is counted in. */
export const DRIVER_TIME_ZONE = 'Africa/Casablanca';
