export { AppLocalizationsContext } from "./AppLocalizations";
export { AppLocalizationsDelegate } from "./AppLocalizationsDelegate";
export type { DefaultAppLocalizations } from "./DefaultAppLocalizations";
