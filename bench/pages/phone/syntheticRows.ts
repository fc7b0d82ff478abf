import type { FetchLike } from "../../../host/core/index";

// Long lists for the scrolling rows: rows made up here, answered in place of the demo
// backend's for one list's path, so that a page reaches thousands of rows through its own
// requests. Their pictures are empty addresses (the pages show their placeholders), so that
// scrolling measures drawing, not the network.

type JsonMap = Record<string, unknown>;

const DAY = 86_400_000;
const TITLES = ["急需治疗费用，恳请大家帮帮忙", "求助好心人伸出援手", "请帮我们渡过难关"];

/** Case `i` of a long list of hot cases. */
export function syntheticCase(i: number): JsonMap {
  const target = 100_000 + (i % 5) * 100_000;
  return {
    infoUuid: `bench-case-${i}`,
    cfTitle: `第${i + 1}个案例：${TITLES[i % TITLES.length]}`,
    titleImage: "",
    cfInfoDetailUrl: "",
    amount: (target * ((i * 37) % 100)) / 100,
    targetAmount: target,
    createTimestamp: Date.UTC(2026, 0, 1) - i * DAY,
  };
}

/** Knowledge item `i` of a long list. */
export function syntheticKnowledge(i: number): JsonMap {
  return {
    id: i + 1,
    title: `第${i + 1}条 筹款顾问必读：从接诊到发起的沟通要点与合规提醒`,
    recommend: i % 7 === 0 ? 1 : 0,
    firstReleaseTime: Date.UTC(2026, 0, 1) - i * 3_600_000,
    titleImage: "",
    categoryName: "公司公告",
    stat: { learnTimes: i * 3 },
  };
}

/**
 * Rows a made-up knowledge page holds. The page size is the backend's to choose and the module
 * asks for pages until `hasNext` is false; pages larger than the demo backend's 20 reach 2,000
 * rows in ten pulls instead of a hundred, and the list at the end is the same.
 */
export const KNOWLEDGE_PAGE = 200;

/** The title every made-up row starts with: "第12个案例：…", "第12条 …". */
const ROW_TITLE = /^第(\d+)(个案例|条)/;

/**
 * How many made-up rows `doc` holds, drawn or not, counted by their titles: a virtualised list
 * holds the rows near the screen, a plain one all of them.
 */
export function rowsInDocument(doc: Document): number {
  const seen = new Set<string>();
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const m = ROW_TITLE.exec(node.nodeValue?.trim() ?? "");
    if (m) seen.add(m[0]);
  }
  return seen.size;
}

/** What the synthetic backend has handed out so far. */
export interface Served {
  rows: number;
  answers: number;
}

/** The bodies of the lists this backend makes up, by path; null for every other path. */
function syntheticBody(url: URL, rows: number): JsonMap | null {
  if (url.pathname === "/api/cf/lx/hot-case/search") {
    return { code: 0, msg: "ok", data: Array.from({ length: rows }, (_, i) => syntheticCase(i)) };
  }
  if (url.pathname === "/api/cf/lx/knowledge/search") {
    const from = (Number(url.searchParams.get("pageNum") ?? 1) - 1) * KNOWLEDGE_PAGE;
    const count = Math.max(0, Math.min(KNOWLEDGE_PAGE, rows - from));
    const result = Array.from({ length: count }, (_, i) => syntheticKnowledge(from + i));
    return { code: 0, msg: "ok", data: { result, hasNext: from + count < rows } };
  }
  return null;
}

/**
 * The host's HTTP client with the long lists made up in place (`rows` rows each) and every
 * other request sent to the demo backend; `served` counts what the made-up lists handed out.
 */
export function syntheticFetch(rows: number, served: Served): FetchLike {
  return async (address, init) => {
    const body = syntheticBody(new URL(address), rows);
    if (!body) return fetch(address, init);
    const data = body.data as JsonMap[] | { result: JsonMap[] };
    served.rows += Array.isArray(data) ? data.length : data.result.length;
    served.answers++;
    const text = JSON.stringify(body);
    return { ok: true, status: 200, text: async () => text };
  };
}
