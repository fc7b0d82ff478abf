import type { LocationReportType } from "../../base/index";

/**
 * Workspace-configuration codes of the three tabs; they must match the backend's configuration
 * (its top-level nodes: "shouye", "gzt", "wd", "xiaoxi").
 */
export const MainTabCodes = {
  home: "shouye",
  messages: "xiaoxi",
  mine: "wd",
} as const;

export type MainTabKey = keyof typeof MainTabCodes;

export interface MainTab {
  readonly key: MainTabKey;
  /** 0 workbench, 1 messages, 3 mine (2 belongs to no tab). */
  readonly index: 0 | 1 | 3;
  readonly title: string;
  readonly normalIcon: string;
  readonly selectedIcon: string;
  /** What the engine's tab marker becomes when the tab is tapped. */
  readonly marker: string;
  readonly report: LocationReportType;
}

/** The tabs in the order of the bar and of the pager's pages. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    key: "home",
    index: 0,
    title: "首页",
    normalIcon: "images/crm_main_home_default.png",
    selectedIcon: "images/crm_main_home.png",
    marker: "home",
    report: "shouye",
  },
  {
    key: "messages",
    index: 1,
    title: "消息",
    normalIcon: "images/crm_main_message_default.png",
    selectedIcon: "images/crm_main_message.png",
    marker: "message",
    report: "xiaoxi",
  },
  {
    key: "mine",
    index: 3,
    title: "我的",
    normalIcon: "images/crm_main_mine_default.png",
    selectedIcon: "images/crm_main_mine.png",
    marker: "my",
    report: "wode",
  },
];

export const TAB_TITLE_COLOR = "#B1B1B1";
export const TAB_TITLE_SELECTED_COLOR = "#0071FE";
