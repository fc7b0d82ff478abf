import {
  appVersion,
  awaitEndpoint,
  callbackEndpoint,
  fromList,
  fromMap,
  nothing,
  record,
  records,
  value,
} from "@/app/data/index";
import { isBoolean, isInteger, UserHelper } from "../../base/index";
import { MessageBean } from "./messages/MessageBean";
import { MineInfoBean } from "./mine/MineInfoBean";
import { MyInfoBean } from "./mine/MyInfoBean";
import { showAsTourist } from "./mine/Tourist";
import { CheckVersionBean } from "./version/CheckVersionBean";
import { BdHomePageVo } from "./workbench/BdHomePageVo";

// The main page, its workbench, messages, mine page and version check.

/** The member for the mine page; a visitor (the host stored "touristUserPhone") sees that phone and "游客". */
export const fetchMyDataInfo = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-clew/get-user-info",
  method: "",
  read: fromMap(record(MyInfoBean)),
  adjust: (record) => showAsTourist(record),
});

export const fetchMinePageData = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-homepage/get-base-info-new",
  method: "",
  read: fromMap(record(MineInfoBean)),
});

export const getClientUserInfo = callbackEndpoint({
  path: "/api/cf/growthtool/bdcrm-homepage/get-base-info-for-c",
  method: "",
  read: record(BdHomePageVo),
});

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

/** One record per element of an array `data`; any other `data` leaves the module null. */
export const fetchMessageList = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-msg/get-msg-list",
  method: "",
  params: (pageNo: number) => ({ pageNo, pageSize: 20 }),
  read: fromList(records(MessageBean)),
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
