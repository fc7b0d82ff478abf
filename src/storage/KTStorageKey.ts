/** Every key this module keeps in the host's store. */
export const KTStorageKey = {
  /** JSON text of the recently chosen hospitals (string, default ""). */
  cacheHospital: "cache_hospital",
  /** The case page's guide overlay was dismissed (bool, default false). */
  hasShowMantle: "hasShowMantle",
  /** The university index's new-case tip was acted on (bool, default false). */
  hasShowCaseNewTips: "hasShowCaseNewTips",
  /** A visitor's phone number, written by the host at a visitor login (string, default ""). */
  touristUserPhone: "touristUserPhone",
} as const;

export type KTStorageKeyName = (typeof KTStorageKey)[keyof typeof KTStorageKey];
