import {
  asString,
  type HybridAnswer,
  type HybridHandlers,
  isMap,
} from "../../../src/channel/index";
import { ok, refused } from "./HostService";
import type { PreferenceStore } from "./PreferenceStore";

/** The value types of the contract and the JavaScript type each is kept as. */
const TYPES: Record<string, "string" | "boolean"> = { String: "string", bool: "boolean" };

/**
 * Hybrid module "data": the module's small persistent values, kept by the host with their type.
 * A save whose value is not of its `dataType` is refused; a read answers the stored value when
 * it has the type asked for, and otherwise (absent, or kept as another type) the default sent.
 */
export class PreferencesService implements HybridHandlers<"data"> {
  constructor(private readonly store: PreferenceStore) {}

  save(params: unknown): HybridAnswer {
    return this.answer("save", params);
  }

  read(params: unknown): HybridAnswer {
    return this.answer("read", params);
  }

  private answer(method: "save" | "read", params: unknown): HybridAnswer {
    const key = isMap(params) ? asString(params.key) : null;
    if (key === null || key === "" || !isMap(params)) return refused("a text key is required");
    const dataType = asString(params.dataType) ?? "";
    const type = Object.hasOwn(TYPES, dataType) ? TYPES[dataType] : null;
    if (!type) return refused(`dataType must be "String" or "bool"`);
    if (method === "save") {
      if (typeof params.data !== type)
        return refused(`the value is not of type ${params.dataType}`);
      try {
        this.store.set(key, params.data);
      } catch (error) {
        // A full or forbidden browser storage: the module reads a refusal as "not saved".
        return refused(`not saved: ${error instanceof Error ? error.message : String(error)}`);
      }
      return ok(true);
    }
    const stored = this.store.get(key);
    return ok(typeof stored === type ? stored : (params.data ?? null));
  }
}
