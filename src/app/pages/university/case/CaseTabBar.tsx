import { AssetImage } from "../../../../base/index";
import { type CaseTab, LOCAL_TAB, NATIONAL_TAB } from "./CasePageViewModel";

export interface CaseTabBarProps {
  currentTab: CaseTab;
  onBack: () => void;
  onLocal: () => void;
  onNational: () => void;
}

/** The page's own bar: back at the left, the two tab labels in the middle. */
export function CaseTabBar({ currentTab, onBack, onLocal, onNational }: CaseTabBarProps) {
  return (
    <header class="kt-case-bar">
      <button type="button" class="kt-case-back" aria-label="返回" onClick={onBack}>
        <AssetImage name="images/crm_common_arrow_back.png" width={17} height={17} />
      </button>
      <div role="tablist" style={{ display: "contents" }}>
        <button
          type="button"
          role="tab"
          class="kt-case-tab"
          aria-selected={currentTab === LOCAL_TAB}
          onClick={onLocal}
        >
          本地案例
        </button>
        <button
          type="button"
          role="tab"
          class="kt-case-tab"
          aria-selected={currentTab === NATIONAL_TAB}
          onClick={onNational}
        >
          全国案例
        </button>
      </div>
    </header>
  );
}
