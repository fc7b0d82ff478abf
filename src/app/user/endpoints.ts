import { awaitEndpoint, fromMap, record } from "@/app/data/index";
import { KTUserInfo } from "../../base/index";

/** The backend's record of the signed-in member, which refreshes the host's. */
export const getKTUserInfo = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-clew/get-user-info",
  method: "",
  read: fromMap(record(KTUserInfo)),
});
