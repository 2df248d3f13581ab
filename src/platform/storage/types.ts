export interface KeyValueStorage {
  /** Reads several keys in one operation; a missing key reads as null. */
  multiGet(keys: readonly string[]): Promise<Record<string, string | null>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
