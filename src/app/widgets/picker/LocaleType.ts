/** The languages the pickers can label themselves in. */
export const LocaleType = {
  en: "en",
  mn: "mn",
  fa: "fa",
  zh: "zh",
  nl: "nl",
  ru: "ru",
  it: "it",
  fr: "fr",
  es: "es",
  pl: "pl",
  pt: "pt",
  ko: "ko",
  kk: "kk",
  ar: "ar",
  tr: "tr",
  az: "az",
  jp: "jp",
  de: "de",
  da: "da",
  bn: "bn",
  vi: "vi",
  hy: "hy",
  id: "id",
  bg: "bg",
  eu: "eu",
  cat: "cat",
  th: "th",
  si: "si",
} as const;

export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

/** Every member, in declaration order. */
export const LOCALE_TYPES: readonly LocaleType[] = Object.values(LocaleType);

export function isLocaleType(value: unknown): value is LocaleType {
  return typeof value === "string" && Object.hasOwn(LocaleType, value);
}

/** The member's text form, as logs and stored settings spell it: "LocaleType.zh". */
export function localeTypeText(locale: LocaleType): string {
  return `LocaleType.${locale}`;
}
