/*
 * Draws the two tab labels and reports taps to its parent, which owns the current tab; nothing is
 * kept here.
 */
import { onTablistKeyDown } from "../../../base/index";
import { type CaseTab, LOCAL_TAB, NATIONAL_TAB } from "./CasePageViewModel";

export interface CaseTabsProps {
  currentTab: CaseTab;
  onLocal: () => void;
  onNational: () => void;
}

/**
 * The order here is the order on screen, and `tab` also picks the callback.
 */
const TABS = [
  { tab: LOCAL_TAB, label: "本地案例" },
  { tab: NATIONAL_TAB, label: "全国案例" },
] as const;

/** The two tab labels in the middle of the title bar; the current one black and bold. */
export function CaseTabs({ currentTab, onLocal, onNational }: CaseTabsProps) {
  // Only the selected tab has tabIndex 0, so the Tab key enters the list once; other keys go to
  // `onTablistKeyDown`.
  return (
    <div role="tablist" class="kt-case-tabs" onKeyDown={onTablistKeyDown}>
      {TABS.map(({ tab, label }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          class="kt-case-tab kt-hit"
          aria-selected={currentTab === tab}
          tabIndex={currentTab === tab ? 0 : -1}
          onClick={tab === LOCAL_TAB ? onLocal : onNational}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
