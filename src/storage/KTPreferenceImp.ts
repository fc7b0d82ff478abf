import { ChannelError, ChannelErrorCode, hybridCall } from "../channel/index";
import type { KTPreference } from "./KTPreference";

/** The host module that keeps the values. */
export const PREFERENCE_MODULE = "data" as const;

export type PreferenceDataType = "String" | "bool";

/**
 * Preferences over the hybrid channel: the host stores, and answers a read with the default it
 * was sent. A read the host refuses or cannot answer rejects: what the host keeps is then
 * unknown, so callers take the key as absent and must not write back anything made from that.
 */
export class KTPreferenceImp implements KTPreference {
  async setValue(key: string, value: unknown, dataType: PreferenceDataType): Promise<boolean> {
    const result = await hybridCall(PREFERENCE_MODULE, "save", {
      type: 1,
      data: value,
      dataType,
      key,
    });
    return result.error === 0;
  }

  async getValue(
    key: string,
    defaultValue: unknown,
    dataType: PreferenceDataType,
  ): Promise<unknown> {
    const result = await hybridCall(PREFERENCE_MODULE, "read", {
      type: 1,
      data: defaultValue,
      dataType,
      key,
    });
    // A refusal may still carry data; it is not the stored value.
    if (result.error !== 0) {
      throw new ChannelError(
        ChannelErrorCode.hostError,
        `${PREFERENCE_MODULE}.read "${key}": refused with error ${String(result.error)}`,
      );
    }
    return result.data;
  }

  // A host answer of another type than asked for is treated as the absent value, so callers
  // always get the type they asked for.
  async getString(key: string): Promise<string> {
    const value = await this.getValue(key, "", "String");
    return typeof value === "string" ? value : "";
  }

  async getBool(key: string): Promise<boolean> {
    const value = await this.getValue(key, false, "bool");
    return typeof value === "boolean" ? value : false;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.setValue(key, value, "String");
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setValue(key, value, "bool");
  }
}
