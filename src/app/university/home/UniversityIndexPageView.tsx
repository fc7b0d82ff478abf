/*
 * Joins the index's view model to its screen: the model starts when the view mounts, the body
 * draws from it, and taps come back as calls on it. The navigator is passed in with the calls that
 * push a route, so the model keeps no reference to one. Leaving goes through the handler made for
 * this route name.
 */
import { useLayoutEffect } from "preact/hooks";
import { SimplePage } from "../../../base/index";
import { useNavigator } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { UniversityIndexBody } from "./UniversityIndexBody";
import { UniversityIndexViewModel } from "./UniversityIndexViewModel";

export function UniversityIndexPageView() {
  const navigator = useNavigator();
  const vm = useViewModel(() => new UniversityIndexViewModel());
  const back = usePageBack(KTRouteNames.universityIndexPage);
  // Before the first paint, not after it: the page's first request leaves a frame sooner.
  useLayoutEffect(() => vm.start(), [vm]);
  return (
    <SimplePage actionBarCentTitle="青禾大学" clickActionBarLeftWidgetEvent={back}>
      <UniversityIndexBody
        vm={vm}
        onSearch={() => vm.openSearch(navigator)}
        onEntry={(entry) => void vm.tapEntry(navigator, entry.fun)}
        onTips={() => void vm.openExamsFromTips(navigator)}
        onMore={() => vm.openMore(navigator)}
      />
    </SimplePage>
  );
}
