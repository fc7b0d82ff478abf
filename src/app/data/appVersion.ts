import { DeviceChannel } from "@/app/channels/index";
import { Log } from "../../base/index";
import { KTNetProvider } from "./KTNetProvider";

/** The version name the host reported at start-up, or asked of it now ("" when it cannot say). */
export async function appVersion(): Promise<string> {
  if (KTNetProvider.appVersion !== null) return KTNetProvider.appVersion;
  try {
    return await DeviceChannel.getAppVersion();
  } catch (error) {
    Log.log("NetImp", error);
    return "";
  }
}
