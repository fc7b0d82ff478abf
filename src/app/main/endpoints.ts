import { appVersion, awaitEndpoint, fromMap, nothing, record, value } from "@/app/data/index";
import { isBoolean, isInteger, UserHelper } from "../../base/index";
import { CheckVersionBean } from "./version/CheckVersionBean";

// The main page, its workbench, messages, mine page and version check. The tabs that load on
// demand declare their records' requests beside them, so those readers stay out of the start.
export { fetchMessageList } from "./messages/endpoints";
export { fetchMinePageData, fetchMyDataInfo, getClientUserInfo } from "./mine/endpoints";

export const getDBTaskCount = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-wait-deal/get-wait-deal-count",
  method: "POST",
  params: () => ({ empty: "" }),
  read: value(isInteger),
});

export const getNeedTaskCount = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-homepage/get-need-task-count",
  method: "POST",
  params: () => ({ empty: "" }),
  read: value(isInteger),
});

export const marketingPosterGetNewStatus = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm/marketing-poster/get-new-status",
  method: "POST",
  params: () => ({ empty: "" }),
  read: value(isInteger),
});

export const queryWeaponStatus = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-weapon/query-weapon-status",
  method: "POST",
  read: value(isBoolean),
});

export const offlineAnnounceGetUnReadNum = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm/official-announce/getUnReadNum",
  method: "POST",
  read: value(isInteger),
});

/** Asks with the host record's token as a parameter of its own. */
export const offlineMsgCheck = awaitEndpoint({
  path: "/api/cs/biz/user/offline/msg/check",
  method: "GET",
  params: async () => {
    const user = await UserHelper.getUserInfo();
    return { channel: "cf_bd_h5", token: user ? user.wxToken : "" };
  },
  read: value(isInteger),
});

export const fetchUnReadMessageCount = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-msg/get-un-read-count",
  method: "",
  params: () => ({ id: "" }),
  read: value(isInteger),
});

export const setReadAllMessage = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-msg/update-read",
  method: "",
  params: () => ({ id: "" }),
  read: value(isBoolean),
});

/** A report: the envelope as received, module unset. */
export const fetchClickMyKPI = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-kpi/report-click-kpi",
  method: "",
  read: nothing,
});

export const fetchNewAPPVersion = awaitEndpoint({
  path: "/api/cf/growthtool/app/checkVersion",
  method: "",
  params: async () => ({ appVersion: await appVersion() }),
  read: fromMap(record(CheckVersionBean)),
});
