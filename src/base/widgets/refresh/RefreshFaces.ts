/*
 * Maps every header and footer status to the text and icon its row shows, and tells which header
 * statuses keep the header open once the finger is gone.
 */
import type { LoadStatus, RefreshStatus } from "./RefreshStatus";

export type RefreshIconKind = "arrowDown" | "arrowUp" | "done" | "error" | "renew" | "spinner";

export interface RefreshFace {
  readonly text: string;
  /**
   * Null, as for `noMore`, makes the row show its text alone.
   */
  readonly icon: RefreshIconKind | null;
}

/**
 * Keyed by the whole status union, so a status added there does not compile until it gets a face
 * here.
 */
const HEADER_FACES: Record<RefreshStatus, RefreshFace> = {
  idle: { text: "下拉刷新", icon: "arrowDown" },
  canRefresh: { text: "释放刷新", icon: "arrowUp" },
  refreshing: { text: "正在刷新", icon: "spinner" },
  completed: { text: "刷新完成", icon: "done" },
  failed: { text: "刷新失败", icon: "error" },
};

const FOOTER_FACES: Record<LoadStatus, RefreshFace> = {
  idle: { text: "上拉加载更多", icon: "arrowUp" },
  canLoading: { text: "释放加载更多", icon: "renew" },
  loading: { text: "正在加载", icon: "spinner" },
  noMore: { text: "没有更多", icon: null },
  failed: { text: "加载失败，上拉试试", icon: "error" },
};

export function headerFace(status: RefreshStatus): RefreshFace {
  return HEADER_FACES[status];
}

export function footerFace(status: LoadStatus): RefreshFace {
  return FOOTER_FACES[status];
}

/** While the header is one of these it stays open at its full height. */
export function headerHeld(status: RefreshStatus): boolean {
  return status === "refreshing" || status === "completed" || status === "failed";
}
