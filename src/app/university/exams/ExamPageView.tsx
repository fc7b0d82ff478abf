/*
 * Shows two exam lists side by side in a carousel under a tab bar. Each list has its own view
 * model, and both panels are mounted together, so both lists load when the page opens. The
 * selected index lives in `tab` and in the carousel: a tap sets both, a swipe reaches `tab`
 * through an effect.
 */
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { useCarousel } from "@/app/widgets/index";
import { onTablistKeyDown, SimplePage } from "../../../base/index";
import { KTRouteNames } from "../../KTRouteNames";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { ExamEndPage } from "./ExamEndPage";
import { ExamIngPage } from "./ExamIngPage";
import { ExamTabViewModel } from "./ExamTabViewModel";
import { EXAM_ENDED, EXAM_RUNNING } from "./examCards";

/**
 * The order must match the panels in the track: index 0 is the running list, index 1 the ended
 * one.
 */
const TABS = ["进行中", "已结束"] as const;

export function ExamPageView() {
  const running = useViewModel(() => new ExamTabViewModel(EXAM_RUNNING));
  const ended = useViewModel(() => new ExamTabViewModel(EXAM_ENDED));
  const back = usePageBack(KTRouteNames.examPage, true);
  const pager = useCarousel({ count: TABS.length, loop: false });
  const [tab, setTab] = useState(0);
  // Follows the carousel, so a swipe moves the highlighted tab too.
  useEffect(() => setTab(pager.selected), [pager.selected]);
  const choose = (i: number) => {
    // Set here as well, so the tab changes without waiting for the carousel to report its
    // selection.
    setTab(i);
    pager.goTo(i);
  };
  // Prefix that ties each tab to its panel, as in `-tab0` and `-panel0`.
  const id = useId();
  // The carousel places the track wherever a browser engine runs, before embla and after; the
  // tab places it only where it cannot (a test DOM), decided once so that no render overwrites
  // the carousel's offset.
  const placedByTab = useRef(typeof ResizeObserver === "undefined").current;
  // Where the tab places the track, tab 1 gives `translateX(-100%)`, one full panel. The panel not
  // selected is inert, so focus cannot land in it.
  return (
    <SimplePage actionBarCentTitle="考试中心" clickActionBarLeftWidgetEvent={back}>
      <div class="ku-exam-page">
        <div class="ku-tabs" role="tablist" onKeyDown={onTablistKeyDown}>
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              id={`${id}-tab${i}`}
              aria-controls={`${id}-panel${i}`}
              aria-selected={i === tab}
              tabIndex={i === tab ? 0 : -1}
              class={`ku-btn ku-tab ${i === tab ? "ku-tab-on" : ""}`}
              onClick={() => choose(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div class="ku-pager" ref={pager.ref}>
          <div
            class="ku-pager-track"
            style={placedByTab ? { transform: `translateX(${-100 * tab}%)` } : undefined}
          >
            {[<ExamIngPage key="ing" vm={running} />, <ExamEndPage key="end" vm={ended} />].map(
              (page, i) => (
                <div
                  key={i}
                  class="ku-pager-slide"
                  role="tabpanel"
                  id={`${id}-panel${i}`}
                  aria-labelledby={`${id}-tab${i}`}
                  aria-hidden={tab !== i}
                  inert={tab !== i}
                >
                  {page}
                </div>
              ),
            )}
          </div>
        </div>
      </div>
    </SimplePage>
  );
}
