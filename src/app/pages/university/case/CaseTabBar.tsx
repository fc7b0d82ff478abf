/*
 * Draws the bar of the case page purely from its props. It keeps no state: a tap only calls back,
 * and the selected label moves once the owner passes in another currentTab.
 */
import { AssetImage } from "../../../../base/index";
import { type CaseTab, LOCAL_TAB, NATIONAL_TAB } from "./CasePageViewModel";

export interface CaseTabBarProps {
  currentTab: CaseTab;
  onBack: () => void;
  onLocal: () => void;
  onNational: () => void;
}

/**
 * Array order is screen order. The click handler tests for LOCAL_TAB alone and sends everything
 * else to onNational, so a third entry would need its own branch there.
 */
const TABS = [
  { tab: LOCAL_TAB, label: "本地案例" },
  { tab: NATIONAL_TAB, label: "全国案例" },
] as const;

/** The page's own bar: back at the left, the two tab labels in the middle. */
export function CaseTabBar({ currentTab, onBack, onLocal, onNational }: CaseTabBarProps) {
  return (
    <header class="kt-case-bar">
      <button type="button" class="kt-case-back" aria-label="返回" onClick={onBack}>
        <AssetImage name="images/crm_common_arrow_back.png" width={17} height={17} />
      </button>
      <div role="tablist" style={{ display: "contents" }}>
        {TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            class="kt-case-tab"
            aria-selected={currentTab === tab}
            onClick={tab === LOCAL_TAB ? onLocal : onNational}
          >
            {label}
          </button>
        ))}
      </div>
    </header>
  );
}
