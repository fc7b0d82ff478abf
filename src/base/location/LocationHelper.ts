import { Log } from "../utils/Log";
import { callNative } from "../utils/NativeCall";
import { LocationInfo } from "./LocationInfo";

export const LOCATION_CHANNEL = "kt-location";
const TAG = "OpenNative";

/** The device position, over "kt-location". Failures are logged, never thrown. */
export class LocationHelper {
  /** The position, or nothing when the host has none or the call fails. */
  static async getLocation(): Promise<LocationInfo | undefined> {
    try {
      const reply = await callNative(TAG, LOCATION_CHANNEL, "getLocation", null);
      return LocationInfo.fromJson(reply.result);
    } catch (error) {
      Log.log(TAG, error);
      return undefined;
    }
  }
}
