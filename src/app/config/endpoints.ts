import { instanceOf, listOf } from "../../base/index";
import type { FacilityEndpoint } from "../data/FacilityEndpoint";
import { AppViewModel } from "./AppViewModel";

/**
 * The workspace configuration. `module` is the list read from an array `data`, an empty list
 * for any other `data`, and empty (null) when the array cannot be read as view models.
 */
export const getUserViewModel: FacilityEndpoint<AppViewModel[]> = {
  path: "/api/cf/growthtool/bdcrm-homepage/get-user-view-model",
  read: {
    read: (data) => (Array.isArray(data) ? data.map(AppViewModel.fromJson) : []),
    accepts: listOf(instanceOf(AppViewModel)),
  },
};
