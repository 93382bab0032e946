/**
 * Runs a driver action under a busy key. `nextId` names the element that holds the next step
 * (`nextStepId`), which takes the focus when the pressed control is gone after a success.
 */
export type Run = (key: string, action: () => Promise<unknown>, nextId?: string) => Promise<void>;

/** The element of an order's card that holds its next step. */
export const nextStepId = (orderNumber: string) => `next-step-${orderNumber}`;
