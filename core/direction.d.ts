/** The platform's layout direction and app reload (phones: I18nManager; web: the document). */
export type DirectionLayer = {
  /** Whether this run is laid out right to left. Fixed for the whole run. */
  readonly isRTL: boolean;
  /** Allows and forces right to left (or not) from the next start on; the platform keeps it. */
  setRTL(rtl: boolean): void;
  /** Tags the document with the language (web only; phones ignore it). */
  setLanguage(tag: string): void;
  /** Starts the app afresh. */
  reload(): Promise<void>;
};

export declare const direction: DirectionLayer;
export declare const isRTL: boolean;
