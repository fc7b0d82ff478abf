import type { FacilityEndpoint } from "@/app/data/index";
import { awaitEndpoint, value } from "@/app/data/index";
import { instanceOf, isText, listOf } from "../../base/index";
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

/** The certificate code that the certificate-code icon's outside page is opened with. */
export const fetchCertificateCode = awaitEndpoint({
  path: "/api/cf/growthtool/bdcrm-user/get-certificate-code",
  method: "",
  read: value(isText),
});
