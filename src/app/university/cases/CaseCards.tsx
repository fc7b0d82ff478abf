import { RowBoundary } from "../../../base/index";
import { CaseItemWidget } from "./CaseItemWidget";
import { caseItemModel } from "./caseItemModel";
import type { HotCase } from "./HotCase";
import { openCase } from "./openCase";

export interface CaseCardsProps {
  cases: readonly HotCase[];
  /** Ends the cards with "没有更多". */
  endMarker?: boolean;
}

/** The cards of both tabs; a tap opens the case. */
export function CaseCards({ cases, endMarker = false }: CaseCardsProps) {
  return (
    <>
      <ul class="kt-case-cards">
        {cases.map((hotCase, i) => (
          <RowBoundary key={hotCase.infoUuid ?? `#${i}`} list="CaseItemWidget">
            <li>
              <CaseItemWidget {...caseItemModel(hotCase)} onTap={() => void openCase(hotCase)} />
            </li>
          </RowBoundary>
        ))}
      </ul>
      {endMarker && <div class="kt-case-end">没有更多</div>}
    </>
  );
}
