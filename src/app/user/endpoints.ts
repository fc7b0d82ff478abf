import { KTUserInfo } from "../../base/index";
import { awaitEndpoint } from "../data/Endpoint";
import { fromMap, record } from "../data/Reader";

/** The backend's record of the signed-in member, which refreshes the host's. */
export const getKTUserInfo = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-clew/get-user-info",
  method: "",
  read: fromMap(record(KTUserInfo)),
});
