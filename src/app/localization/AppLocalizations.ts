/*
 * Shares the module's texts through a Preact context; without a provider, consumers read Chinese.
 */
import { createContext } from "preact";
import { DefaultAppLocalizations } from "./DefaultAppLocalizations";

export const AppLocalizationsContext = createContext(new DefaultAppLocalizations("zh"));
