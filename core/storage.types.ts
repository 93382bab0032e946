/** Secure key-value storage of texts. Every operation may reject; callers decide what that means. */
export type KeyValueStorage = {
  /** The text under `key`, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
