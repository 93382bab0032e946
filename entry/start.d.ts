/** Starts the screen router. */
export declare function start(): void;
