import { Log, PARSE_ERROR_TEXT } from "../../../base/index";
import { describe } from "../../../channel/index";
import type { KTNetResult } from "../../../net/index";
import { AppViewModel } from "../../pages/config/AppViewModel";
import { ApiPath } from "./ApiPath";
import { KTNetProvider } from "./KTNetProvider";

/** Requests sent through the host's network facility. */
export class KTNetInterface {
  /**
   * The workspace configuration. `module` is the list read from an array `data`, an empty list
   * for any other `data`, and empty (null) when the array cannot be read as view models.
   */
  static async getUserViewModel(): Promise<KTNetResult<AppViewModel[]>> {
    const result = await KTNetProvider.sendPostUrlRequest<AppViewModel[]>(ApiPath.userViewModel);
    if (!Array.isArray(result.data)) {
      result.module = [];
      return result;
    }
    try {
      result.module = result.data.map(AppViewModel.fromJson);
    } catch (error) {
      Log.log("KTNetInterface", `${PARSE_ERROR_TEXT} ${describe(error)}`);
    }
    return result;
  }
}
