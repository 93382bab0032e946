/*
 * Gives importers the types of position sharing; position-sharing.native.ts holds the native code.
 */
import type { PositionSharing } from './position-sharing.types';

export { POSITION_TASK, SHARE_INTERVAL } from './position-sharing.types';

export declare const startSharing: PositionSharing['startSharing'];
export declare const stopSharing: PositionSharing['stopSharing'];
