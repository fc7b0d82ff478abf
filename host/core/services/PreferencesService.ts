import { asString, isMap } from "../../../src/channel/index";
import { type HybridAnswer, type HybridService, ok, refused, unknownMethod } from "./HostService";
import type { PreferenceStore } from "./PreferenceStore";

/** Hybrid module "data": the module's small persistent values, kept by the host. */
export class PreferencesService implements HybridService {
  readonly module = "data";

  constructor(private readonly store: PreferenceStore) {}

  handle(method: string, params: unknown): HybridAnswer {
    const key = isMap(params) ? asString(params.key) : null;
    if (method !== "save" && method !== "read") unknownMethod(this.module, method);
    if (key === null || key === "" || !isMap(params)) return refused("a text key is required");
    if (method === "save") {
      this.store.set(key, params.data ?? null);
      return ok(true);
    }
    const stored = this.store.get(key);
    // An absent key answers with the default the module sent along.
    return ok(stored === undefined ? (params.data ?? null) : stored);
  }
}
