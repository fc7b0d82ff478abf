export { DevicePreferences } from "./DevicePreferences";
export type { KTPreference } from "./KTPreference";
export { KTPreferenceImp, PREFERENCE_MODULE, type PreferenceDataType } from "./KTPreferenceImp";
export { KTStorage } from "./KTStorage";
export { KTStorageKey, type KTStorageKeyName } from "./KTStorageKey";
