import { isMap } from "../../../src/channel/index";
import { type HybridAnswer, type HybridService, ok, refused, unknownMethod } from "./HostService";

/**
 * Hybrid module "net", the host's own network facility. This host takes the start-up settings
 * and cookies but performs no requests yet: "net" answers with a refusal the module reads as
 * a failed request.
 */
export class NetFacilityService implements HybridService {
  readonly module = "net";
  /** What "initSDK" set up, and the cookies "setCookie" gave, for a UI or a test to read. */
  config: Record<string, unknown> | null = null;
  cookies: unknown[] = [];

  handle(method: string, params: unknown): HybridAnswer {
    switch (method) {
      case "initSDK":
        this.config = isMap(params) ? params : null;
        return ok(true);
      case "setCookie":
        if (isMap(params) && Array.isArray(params.cookies)) this.cookies = params.cookies;
        return ok(true);
      case "net":
        return refused("not available");
      default:
        return unknownMethod(this.module, method);
    }
  }
}
