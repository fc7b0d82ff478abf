/*
 * Wraps a page in the app's root element and hands the localizations down through a context. While
 * mounted it also keeps the hairline width installed, and removes it on unmount.
 */
import "./app.css";
import type { ComponentChildren } from "preact";
import { useLayoutEffect } from "preact/hooks";
import type { DefaultAppLocalizations } from "@/app/localization/index";
import { AppLocalizationsContext } from "@/app/localization/index";
import { HairlineWidth } from "../base/index";

export const APP_TITLE = "禾小胖";

interface Props {
  localizations: DefaultAppLocalizations;
  children: ComponentChildren;
}

/** The frame around every container page: the title, the texts, a fixed text scale. */
export function AppFrame({ localizations, children }: Props) {
  // A layout effect runs before the browser paints, and the empty list makes it run once per
  // mount.
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    const hairline = HairlineWidth.install();
    return () => hairline.remove();
  }, []);
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <div class="kt-app" lang={localizations.languageCode}>
        {children}
      </div>
    </AppLocalizationsContext.Provider>
  );
}
