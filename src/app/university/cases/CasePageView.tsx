import "./cases.css";
import { useLayoutEffect, useMemo } from "preact/hooks";
import { SwipePager } from "@/app/widgets/index";
import { requestAssetPictures, SimplePage, VISUALLY_HIDDEN } from "../../../base/index";
import { useChangeNotifier, useNavigator } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { CARD_PLACEHOLDER } from "./CaseItemWidget";
import { CaseMantle, GUIDE_PICTURE } from "./CaseMantle";
import { CasePageViewModel, LOCAL_TAB, NATIONAL_TAB } from "./CasePageViewModel";
import { CaseTabs } from "./CaseTabs";
import { caseChoosers, preloadCaseChoosers } from "./caseChoosers";
import { caseTips } from "./caseTips";
import { HotCasePage } from "./HotCasePage";
import { NationalCaseTab, preloadNationalCases } from "./NationalCaseTab";

/** What the first screen does not need, loaded once it is drawn: the choosers, the other tab. */
function preloadRest(): void {
  preloadCaseChoosers();
  preloadNationalCases();
}

/** "/pagehotcase": local and nationwide cases side by side, and the one-time guide. */
export function CasePageView() {
  const navigator = useNavigator();
  const vm = useViewModel(() => new CasePageViewModel());
  useChangeNotifier(vm);
  const back = usePageBack(KTRouteNames.hotCasePage);
  const choosers = useMemo(() => caseChoosers(navigator), [navigator]);
  const showTips = useMemo(() => caseTips(navigator), [navigator]);

  // Before the first paint, beside the local tab's first request rather than a frame after it.
  useLayoutEffect(() => {
    void vm.decideOverlay();
  }, [vm]);
  // The pictures drawn only with the answers are asked for with those the page draws now, so
  // they are in when the answers come.
  useLayoutEffect(() => {
    void requestAssetPictures([CARD_PLACEHOLDER, GUIDE_PICTURE]);
  }, []);

  return (
    <SimplePage
      clickActionBarLeftWidgetEvent={back}
      actionBarCentWidget={
        <>
          {/* The tabs stand where a title would; the page is named as the index names it. */}
          <h1 style={VISUALLY_HIDDEN}>成功案例</h1>
          <CaseTabs
            currentTab={vm.currentTab}
            onLocal={() => vm.showTab(LOCAL_TAB)}
            onNational={() => vm.goNational()}
          />
        </>
      }
    >
      <div class="kt-case-pager">
        <SwipePager
          inert={vm.overlay === true}
          index={vm.currentTab}
          onIndexChange={(i) => vm.showTab(i === NATIONAL_TAB ? NATIONAL_TAB : LOCAL_TAB)}
        >
          <HotCasePage choosers={choosers} showTips={showTips} onDrawn={preloadRest} />
          <NationalCaseTab />
        </SwipePager>
        {vm.overlay === true && <CaseMantle onOk={() => vm.goNational()} />}
      </div>
    </SimplePage>
  );
}
