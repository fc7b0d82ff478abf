import { Log } from "../../../base/index";
import { KTStorage, KTStorageKey } from "../../../storage/index";
import type { MyInfoBean } from "./MyInfoBean";

/** What a visitor login shows as the name on the mine page. */
export const TOURIST_NAME = "游客";

/** Gives a visitor's record that phone and the name "游客", wherever the record came from. */
export async function showAsTourist(
  record: Pick<MyInfoBean, "phone" | "volunteerName">,
): Promise<void> {
  const phone = await KTStorage.instance.getString(KTStorageKey.touristUserPhone).catch((error) => {
    Log.log("NetImp", error);
    return "";
  });
  if (phone !== "") {
    record.phone = phone;
    record.volunteerName = TOURIST_NAME;
  }
}
