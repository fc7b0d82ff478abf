import { Log, PARSE_ERROR_TEXT } from "../../base/index";
import { describe } from "../../channel/index";
import type { KTNetResult } from "../../net/index";
import { KTNetProvider } from "./KTNetProvider";
import type { Reader } from "./Reader";

/** An endpoint asked through the host's network facility (a POST by path), not "kt-net". */
export interface FacilityEndpoint<T> {
  readonly path: string;
  readonly read: Reader<T>;
}

/**
 * Sends `endpoint`; a reader that fails is logged and leaves the module empty. `onSent` hears
 * when the request has been handed to the host.
 */
export async function sendOverFacility<T>(
  endpoint: FacilityEndpoint<T>,
  onSent?: () => void,
): Promise<KTNetResult<T>> {
  const result = await KTNetProvider.sendPostUrlRequest<T>(endpoint.path, onSent);
  try {
    const module = endpoint.read.read(result.data);
    if (module !== null) result.module = module;
  } catch (error) {
    Log.log("KTNetInterface", `${PARSE_ERROR_TEXT} ${describe(error)}`);
  }
  return result;
}
