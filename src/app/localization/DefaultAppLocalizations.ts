/**
 * Keeps the texts in one table from which the language type, the key type and the runtime language
 * list are derived. An instance stores only its language code and looks each label up when it is
 * read.
 */
const TEXTS = {
  en: {
    alert: "Alert",
    copy: "Copy",
    paste: "Paste",
    cut: "Cut",
    selectAll: "Select all",
    today: "today",
  },
  zh: {
    alert: "警告",
    copy: "复制",
    paste: "粘贴",
    cut: "剪切",
    selectAll: "选择全部",
    today: "今天",
  },
} as const;

export type AppLanguage = keyof typeof TEXTS;
export type AppTextKey = keyof (typeof TEXTS)["en"];

export const APP_LANGUAGES = Object.keys(TEXTS) as AppLanguage[];

export function isAppLanguage(code: string): code is AppLanguage {
  // The cast lets `includes` take any string. The match is exact: "zh" passes but "zh-CN" does
  // not, so a tag must first go through `languageOf`.
  return (APP_LANGUAGES as string[]).includes(code);
}

/** The module's own texts in one language. */
export class DefaultAppLocalizations {
  constructor(readonly languageCode: AppLanguage) {}

  text(key: AppTextKey): string {
    return TEXTS[this.languageCode][key];
  }

  get alertLabel(): string {
    return this.text("alert");
  }

  get copyButtonLabel(): string {
    return this.text("copy");
  }

  get cutButtonLabel(): string {
    return this.text("cut");
  }

  get pasteButtonLabel(): string {
    return this.text("paste");
  }

  get selectAllButtonLabel(): string {
    return this.text("selectAll");
  }
}
