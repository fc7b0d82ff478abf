import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { DefaultAppLocalizations } from "./DefaultAppLocalizations";

export const AppLocalizationsContext = createContext(new DefaultAppLocalizations("zh"));

/** The module's texts in the language the app frame chose. */
export function useAppLocalizations(): DefaultAppLocalizations {
  return useContext(AppLocalizationsContext);
}
