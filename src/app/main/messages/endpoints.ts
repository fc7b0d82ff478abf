import { awaitEndpoint, fromList, records } from "@/app/data/index";
import { MessageBean } from "./MessageBean";

// The messages tab's list: its records load with the tab, not with the first screen.

/** One record per element of an array `data`; any other `data` leaves the module null. */
export const fetchMessageList = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-msg/get-msg-list",
  method: "",
  params: (pageNo: number) => ({ pageNo, pageSize: 20 }),
  read: fromList(records(MessageBean)),
});
