import { ChannelData, isMap } from "../../channel/index";
import { Log } from "../utils/Log";
import { LocationInfo } from "./LocationInfo";

export const LOCATION_CHANNEL = "kt-location";

/** The device position, asked of the host over "kt-location". */
export class LocationHelper {
  /** Nothing when the host has no position or the call fails. */
  static async getLoaction(): Promise<LocationInfo | null> {
    try {
      const message = ChannelData.create(LOCATION_CHANNEL, "getLocation");
      Log.log("OpenNative", message.generateMap());
      const reply = await message.send();
      Log.log("OpenNative", reply.generateMap());
      const result = reply.result;
      if (!isMap(result)) return null;
      return new LocationInfo(result.lat ?? null, result.lng ?? null, result.city ?? null);
    } catch (error) {
      Log.log("OpenNative", error);
      return null;
    }
  }
}
