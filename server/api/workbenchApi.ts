/*
 * Serves the small status reads of the workbench. Two answers are counters carried by the member
 * itself; the others come from the state the store keeps for that member, one of them by counting
 * seeded knowledge against it.
 */
import { ANNOUNCEMENT_CATEGORY, visibleTo } from "../data/knowledge";
import { badParam } from "./ApiError";
import type { ApiRoute } from "./ApiRoute";

const BASE = "/api/cf/growthtool";

/** The sources of the workbench's red dots and numbers. */
export const workbenchRoutes: readonly ApiRoute[] = [
  {
    method: "POST",
    path: `${BASE}/bdcrm-wait-deal/get-wait-deal-count`,
    handle: ({ member }) => member.counters.waitDeal,
  },
  {
    method: "POST",
    path: `${BASE}/bdcrm-homepage/get-need-task-count`,
    handle: ({ member }) => member.counters.needTasks,
  },
  {
    method: "POST",
    path: `${BASE}/bdcrm/marketing-poster/get-new-status`,
    handle: ({ member, store }) => store.state(member).posterStatus,
  },
  {
    method: "POST",
    path: `${BASE}/bdcrm-weapon/query-weapon-status`,
    handle: ({ member, store }) => store.state(member).weaponNew,
  },
  {
    method: "POST",
    path: `${BASE}/bdcrm/official-announce/getUnReadNum`,
    handle: ({ member, store }) => {
      const read = store.state(member).readKnowledge;
      // An item counts only if the member's role may see it and its id is not in their read set,
      // so one hidden from the role cannot leave a number they are unable to clear.
      return store.seed.knowledge.filter(
        (k) =>
          k.topId === ANNOUNCEMENT_CATEGORY && visibleTo(k, member.roleCode) && !read.has(k.id),
      ).length;
    },
  },
  {
    method: "GET",
    path: "/api/cs/biz/user/offline/msg/check",
    handle: ({ member, store, params }) => {
      const channel = params.text("channel");
      // One channel is served, compared exactly; an empty one is refused too and appears as （空） in
      // the message.
      if (channel !== "cf_bd_h5") throw badParam(`不支持的渠道：${channel || "（空）"}`);
      return store.state(member).offlineMessages;
    },
  },
];
