/** Header of the refresh list: pulling, armed, running, and the two outcomes that linger. */
export type RefreshStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";

/** Footer of the refresh list. */
export type LoadStatus = "idle" | "canLoading" | "loading" | "noMore" | "failed";

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;
/** How long "刷新完成" / "刷新失败" stay before the header collapses. */
export const REFRESH_OUTCOME_MS = 600;
/** How long the footer keeps its loading row after a page reports more rows. */
export const LOAD_COMPLETE_MS = 300;
