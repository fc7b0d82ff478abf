import { awaitEndpoint, callbackEndpoint, fromMap, record } from "@/app/data/index";
import { BdHomePageVo } from "../workbench/BdHomePageVo";
import { MineInfoBean } from "./MineInfoBean";
import { MyInfoBean } from "./MyInfoBean";
import { showAsTourist } from "./Tourist";

// The mine tab's own requests: its records load with the tab, not with the first screen.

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
