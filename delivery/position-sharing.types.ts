/** The one background task that receives the driver's positions. */
export const POSITION_TASK = 'tevo-delivery-position';

/** The least time between two positions sent to the server. */
export const SHARE_INTERVAL = 30000;

export type PositionSharing = {
  /** Starts sending the driver's position, unless it is being sent already. */
  startSharing(): Promise<void>;
  /** Stops sending the position; does nothing when nothing is sent. */
  stopSharing(): Promise<void>;
};
