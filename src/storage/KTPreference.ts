/** Small persistent values kept in the host's key-value store. */
export interface KTPreference {
  getString(key: string): Promise<string>;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}
