import {
  type AppLanguage,
  DefaultAppLocalizations,
  isAppLanguage,
} from "./DefaultAppLocalizations";

/** Languages offered, in order of preference when the device asks for none of them. */
export const SUPPORTED_LANGUAGES: readonly AppLanguage[] = ["zh", "en"];

/**
 * The language of a locale tag ("zh-Hans-CN" → "zh"), after the usual replacement of
 * deprecated codes ("iw" → "he"). Android hands over tags such as "zh_CN", which are not
 * BCP 47; they are read by their first part.
 */
export function languageOf(locale: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(locale)[0]).language;
  } catch {
    return locale.split(/[-_]/)[0].toLowerCase();
  }
}

/** Loads the module's texts for a locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return isAppLanguage(languageOf(locale));
  }

  /** The texts at once; an unsupported locale gets the first supported language. */
  load(locale: string): DefaultAppLocalizations {
    const language = languageOf(locale);
    return new DefaultAppLocalizations(isAppLanguage(language) ? language : SUPPORTED_LANGUAGES[0]);
  }

  shouldReload(): boolean {
    return false;
  }

  /** The first of the device's locales that is supported, else the first supported language. */
  resolve(preferred: readonly string[]): string {
    return preferred.find((locale) => this.isSupported(locale)) ?? SUPPORTED_LANGUAGES[0];
  }
}
