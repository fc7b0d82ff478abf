import { useCallback } from "preact/hooks";
import { KtVirtualList } from "../../../base/index";
import { CaseItemWidget } from "./CaseItemWidget";
import { CASE_ROW_HEIGHT, caseItemModel } from "./caseItemModel";
import type { HotCase } from "./HotCase";
import { openCase } from "./openCase";

export interface CaseCardsProps {
  cases: readonly HotCase[];
  /** Ends the cards with "没有更多". */
  endMarker?: boolean;
  /** Changes when a row above the cards (the failure over kept cases) comes or goes. */
  layoutKey?: unknown;
}

/**
 * The cards of both tabs; a tap opens the case. A list can hold thousands of cases in one
 * answer, so only the cards near the window are in the DOM (inside the scroller that the
 * page's `ScrollerContext` names).
 */
export function CaseCards({ cases, endMarker = false, layoutKey }: CaseCardsProps) {
  const renderItem = useCallback(
    (i: number) => {
      const hotCase = cases[i];
      return <CaseItemWidget {...caseItemModel(hotCase)} onTap={() => void openCase(hotCase)} />;
    },
    [cases],
  );
  return (
    <>
      <KtVirtualList
        count={cases.length}
        estimateSize={() => CASE_ROW_HEIGHT}
        getItemKey={(i) => cases[i]?.infoUuid ?? `#${i}`}
        renderItem={renderItem}
        rowName="CaseItemWidget"
        layoutKey={layoutKey}
      />
      {endMarker && <div class="kt-case-end">没有更多</div>}
    </>
  );
}
