/*
 * Shows the exam centre as two tabs over a two-slide pager. Each tab has its own view model, built
 * for one exam status, and both slides stay rendered, so switching tabs does not discard a list.
 * The selected index lives in local state and is fed from two sides: a tap on a label and the
 * pager's own selection.
 */
import { useEffect, useState } from "preact/hooks";
import { SimplePage } from "../../../../base/index";
import { KTRouteNames } from "../../../KTRouteNames";
import { useCarousel } from "../../../widgets/carousel/useCarousel";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { ExamEndPage } from "./ExamEndPage";
import { ExamIngPage } from "./ExamIngPage";
import { ExamTabViewModel } from "./ExamTabViewModel";
import { EXAM_ENDED, EXAM_RUNNING } from "./examCards";

/**
 * The position is the tab's identity: index 0 belongs to the ExamIngPage slide and index 1 to the
 * ExamEndPage slide. Reordering the labels means reordering the slides and their aria-hidden
 * checks too.
 */
const TABS = ["进行中", "已结束"] as const;

export function ExamPageView() {
  const running = useViewModel(() => new ExamTabViewModel(EXAM_RUNNING));
  const ended = useViewModel(() => new ExamTabViewModel(EXAM_ENDED));
  const back = usePageBack(KTRouteNames.examPage, true);
  const pager = useCarousel({ count: TABS.length, loop: false });
  const [tab, setTab] = useState(0);
  // Brings a selection made in the pager back to the labels. It depends on pager.selected only, so
  // setting the tab by a tap does not run it.
  useEffect(() => setTab(pager.selected), [pager.selected]);
  const choose = (i: number) => {
    // Set before the pager is asked to scroll, and needed even without it: while pager.api is
    // missing, tab 1 gives translateX(-100%), which moves the track by hand.
    setTab(i);
    pager.api?.scrollTo(i);
  };
  return (
    <SimplePage actionBarCentTitle="考试中心" clickActionBarLeftWidgetEvent={back}>
      <div class="ku-exam-page">
        <div class="ku-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={i === tab}
              class={`ku-btn ku-tab ${i === tab ? "ku-tab-on" : ""}`}
              onClick={() => choose(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div class="ku-pager" ref={pager.ref}>
          {/* Until a browser engine drives the pager (a test DOM), the tabs move it by hand. */}
          <div
            class="ku-pager-track"
            style={pager.api ? undefined : { transform: `translateX(${-100 * tab}%)` }}
          >
            <div class="ku-pager-slide" aria-hidden={tab !== 0}>
              <ExamIngPage vm={running} />
            </div>
            <div class="ku-pager-slide" aria-hidden={tab !== 1}>
              <ExamEndPage vm={ended} />
            </div>
          </div>
        </div>
      </div>
    </SimplePage>
  );
}
