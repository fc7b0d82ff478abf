/*
 * Answers the knowledge part of the API: the category tree, a paged search over knowledge items, a
 * fixed list of suggested keywords and the banners for a member's role. The handlers read seed
 * data and live counters from the store and shape them into plain response objects. A search
 * narrows the seed items by role, category and keyword, sorts them with a comparator built from
 * the request, and only then cuts out one page. Only the items on that page are turned into full
 * records.
 */
import {
  categoryAndBelow,
  type KnowledgeCategory,
  type KnowledgeItem,
  visibleTo,
} from "../data/knowledge";
import { HOUR } from "../data/SeededRandom";
import { IMAGE_HOST, type Links } from "../Links";
import type { DemoStore } from "../store/DemoStore";
import { picturePath } from "../web/picturePaths";
import type { ApiRoute } from "./ApiRoute";

const BASE = "/api/cf/lx";
/**
 * Applies when a search names no page size; a request may ask for 1 to 50.
 */
export const KNOWLEDGE_PAGE_SIZE = 20;

export const KNOWLEDGE_KEYWORDS: readonly string[] = [
  "筹款流程",
  "提现",
  "白血病",
  "医保",
  "沟通话术",
  "合规",
  "烧伤面积",
  "信息安全",
];

/**
 * Calls itself for the children, so a whole subtree comes nested in childList; a leaf gets an
 * empty list.
 */
function category(c: KnowledgeCategory): unknown {
  return {
    id: c.id,
    name: c.name,
    parentId: c.parentId,
    path: c.path,
    level: c.level,
    sort: c.sort,
    roleType: c.roleType,
    childList: c.children.map(category),
  };
}

/** One knowledge item as lists and exam details carry it, with its live counters. */
export function knowledgeRecord(k: KnowledgeItem, store: DemoStore, links: Links) {
  const s = store.stat(k.id);
  // 0 for an empty role list, otherwise 1. The record and its lxRole part both carry this value,
  // so they must agree.
  const roleType = k.roleList.length ? 1 : 0;
  return {
    categoryId: k.categoryId,
    categoryName: k.categoryName,
    content: k.paragraphs.join("\n"),
    createDepartment: k.createDepartment,
    createTime: k.createTime,
    creator: k.creator,
    deleter: "",
    firstReleaseTime: k.firstReleaseTime,
    id: k.id,
    intro: k.intro,
    recommend: k.recommend,
    recycle: 0,
    release: 1,
    roleType,
    stat: {
      browseTimes: s.browseTimes,
      createTime: k.createTime,
      id: 70_000 + k.id,
      isDelete: 0,
      knowledgeId: k.id,
      learnTimes: s.learnTimes,
      updateTime: k.firstReleaseTime + HOUR,
    },
    title: k.title,
    titleImage: links.image(IMAGE_HOST.covers, picturePath("cover", k.id)),
    type: k.type,
    lxRole: {
      createTime: k.createTime,
      id: 90_000 + k.id,
      isDelete: 0,
      objectId: k.id,
      objectType: 1,
      roleList: k.roleList.join(","),
      roleType,
      updateTime: k.createTime,
    },
  };
}

type Order = (a: KnowledgeItem, b: KnowledgeItem) => number;

/**
 * Chains sort keys, and the first one that tells two items apart decides. With releaseSort 1 and
 * learnSort 2, newer releases come first, and items released at the same moment go by lower
 * learnTimes. A sort of 0 adds no key.
 */
function order(store: DemoStore, releaseSort: number, learnSort: number): Order {
  const learn = (k: KnowledgeItem) => store.stat(k.id).learnTimes;
  const keys: Order[] = [];
  // 1 is the down arrow (largest first), 2 the up arrow (smallest first).
  if (releaseSort)
    keys.push((a, b) => (a.firstReleaseTime - b.firstReleaseTime) * (releaseSort === 1 ? -1 : 1));
  if (learnSort) keys.push((a, b) => (learn(a) - learn(b)) * (learnSort === 1 ? -1 : 1));
  // The recommend value counts only when the request asked for neither sort; the newer release
  // then breaks ties.
  if (!keys.length) {
    keys.push((a, b) => b.recommend - a.recommend);
    keys.push((a, b) => b.firstReleaseTime - a.firstReleaseTime);
  }
  // The id settles what is still equal, so tied items have a fixed order and do not jump between
  // pages.
  keys.push((a, b) => a.id - b.id);
  return (a, b) => {
    for (const key of keys) {
      const d = key(a, b);
      if (d !== 0) return d;
    }
    return 0;
  };
}

function javaDate(t: number) {
  // The back office runs on China time.
  const d = new Date(t + 8 * HOUR);
  // The UTC getters read the shifted date, so the host's own time zone has no influence: 20:00 UTC
  // gives hours 4 on the next day. The time field keeps the unshifted instant. Months run from 0
  // to 11 and years count from 1900, so 2024 becomes 124.
  return {
    date: d.getUTCDate(),
    day: d.getUTCDay(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    month: d.getUTCMonth(),
    nanos: 0,
    seconds: d.getUTCSeconds(),
    time: t,
    timezoneOffset: -480,
    year: d.getUTCFullYear() - 1900,
  };
}

export const knowledgeRoutes: readonly ApiRoute[] = [
  {
    method: "GET",
    path: `${BASE}/knowledge-category/get-list`,
    handle: ({ store }) => store.seed.categories.map(category),
  },
  {
    method: "GET",
    path: `${BASE}/knowledge/search`,
    handle: ({ store, member, params, links }) => {
      const learnSort = params.sort("learnSort");
      const releaseSort = params.sort("releaseSort");
      const categoryId = params.int("categoryId", { fallback: 0, min: 0 });
      const pageNum = params.int("pageNum", { fallback: 1, min: 1 });
      const pageSize = params.int("pageSize", { fallback: KNOWLEDGE_PAGE_SIZE, min: 1, max: 50 });
      const keyword = params.text("keyword").trim().toLowerCase();
      // null stands for no category filter, which is what the fallback 0 leads to.
      const inCategory = categoryId ? categoryAndBelow(store.seed.categories, categoryId) : null;
      // filter returns a new array, so the in-place sort at the end leaves the seed order
      // untouched.
      const found = store.seed.knowledge
        .filter((k) => visibleTo(k, member.roleCode))
        .filter((k) => !inCategory || inCategory.has(k.categoryId))
        .filter(
          (k) =>
            !keyword ||
            [k.title, k.intro, k.categoryName].some((t) => t.toLowerCase().includes(keyword)),
        )
        .sort(order(store, releaseSort, learnSort));
      // Page 2 of size 20 takes indexes 20 to 39, and a page past the end is empty. With 45
      // matches, hasNext is true on page 2 (40 < 45) and false on page 3 (60 < 45).
      const page = found
        .slice((pageNum - 1) * pageSize, pageNum * pageSize)
        .map((k) => knowledgeRecord(k, store, links));
      // Keyword searches answer in "knowledgeVOList", as the search service of the back office does.
      return {
        result: keyword ? [] : page,
        knowledgeVOList: keyword ? page : [],
        hasNext: pageNum * pageSize < found.length,
        total: found.length,
        pageNum,
        pageSize,
      };
    },
  },
  {
    method: "GET",
    path: `${BASE}/knowledge/search-keywords`,
    // A copy, so that changing an answer cannot change the shared list.
    handle: () => [...KNOWLEDGE_KEYWORDS],
  },
  {
    method: "POST",
    path: `${BASE}/recommend-location/get-list`,
    // A banner without a jump path gets an empty jumpUrl instead of a link to the bare host. Its
    // modification time is counted back from the seed's anchor.
    handle: ({ store, member, links }) =>
      store.seed.banners
        .filter((b) => b.roles.includes(member.roleCode))
        .map((b) => ({
          id: b.id,
          identityList: b.roles.join(","),
          image: links.image(IMAGE_HOST.banners, picturePath("banner", b.id)),
          jumpUrl: b.jumpPath ? links.web(b.jumpPath) : "",
          lastModifier: b.lastModifier,
          lastModifyTime: javaDate(store.seed.anchor - b.modifiedAgo),
          title: b.title,
        })),
  },
];
