/*
 * Serves a member's notices: the unread count, marking as read, and the paged list. The notices
 * themselves are shared seed data, while the ids a member has read sit in a set in that member's
 * state. All three handlers go through this set, so marking a notice changes both the count and
 * the readStatus in the list.
 */
import type { NoticeSeed } from "../data/notices";
import type { Links } from "../Links";
import { ApiError, CODE } from "./ApiError";
import type { ApiRoute } from "./ApiRoute";

const BASE = "/api/cf/growthtool/bdcrm-msg";

/**
 * The {web} placeholder is filled in per answer, so links follow the host in use.
 */
function notice(n: NoticeSeed, links: Links, read: boolean) {
  return {
    id: n.id,
    title: n.title,
    subTitle: n.subTitle,
    content: n.content.replaceAll("{web}", links.hosts.web),
    readStatus: read ? 1 : 0,
    createTime: n.createTime,
  };
}

export const messageRoutes: readonly ApiRoute[] = [
  {
    method: "ANY",
    path: `${BASE}/get-un-read-count`,
    handle: ({ member, store }) => {
      const read = store.state(member).readNotices;
      return store.seed.notices.filter((n) => !read.has(n.id)).length;
    },
  },
  {
    method: "ANY",
    path: `${BASE}/update-read`,
    handle: ({ member, store, params }) => {
      const read = store.state(member).readNotices;
      // An empty id marks every notice read; an id marks that one.
      if (!params.has("id")) {
        for (const n of store.seed.notices) read.add(n.id);
        return true;
      }
      const id = params.int("id");
      // Checked before adding, so an unknown id never enters the read set.
      if (!store.seed.notices.some((n) => n.id === id))
        throw new ApiError(CODE.notFound, "消息不存在");
      read.add(id);
      return true;
    },
  },
  {
    method: "ANY",
    path: `${BASE}/get-msg-list`,
    handle: ({ member, store, params, links }) => {
      const pageNo = params.int("pageNo", { fallback: 1, min: 1 });
      const pageSize = params.int("pageSize", { fallback: 20, min: 1, max: 100 });
      const read = store.state(member).readNotices;
      // Copied first, because sort would reorder the shared seed list.
      return [...store.seed.notices]
        .sort((a, b) => b.createTime - a.createTime)
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((n) => notice(n, links, read.has(n.id)));
    },
  },
];
