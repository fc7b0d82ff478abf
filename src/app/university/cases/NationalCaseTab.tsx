import { LazyPage } from "../../../hybrid/index";

/**
 * The nationwide tab's code (its refresh list, the pull's parts, its model) is not part of
 * the case list's first screen, which shows the local tab: it loads when the tab is first
 * built (shown, or swiped into sight), or once the page is drawn and idle
 * (`preloadNationalCases`). Until then the tab stands empty; a failed load shows the page's
 * failure with its retry.
 */
const nationalTab = new LazyPage(() =>
  import("./NationalCasePage").then(({ NationalCasePage }) => ({
    build: () => <NationalCasePage />,
  })),
);

export function preloadNationalCases(): void {
  // A failure is reported when the tab is built, and tried again then.
  nationalTab.ensureLoaded().catch(() => {});
}

export function NationalCaseTab() {
  return nationalTab.build();
}
