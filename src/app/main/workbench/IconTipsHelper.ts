import type { AppIconModelList, IconName } from "@/app/config/index";
import { WorkSpaceConfigConstant } from "@/app/config/index";
import { send } from "@/app/data/index";
import { type KTResponse, LatestRequest, Log, OpenNative } from "../../../base/index";
import { printError } from "../../../channel/index";
import * as workbench from "../endpoints";
import { IconTips, type IconTipsListener } from "./IconTips";

/** The request that feeds each icon's tip. */
const TIP_SOURCES: Partial<Record<IconName, () => Promise<KTResponse<number | boolean>>>> = {
  KF: () => send(workbench.offlineMsgCheck),
  GX: () => send(workbench.offlineAnnounceGetUnReadNum),
  WQK: () => send(workbench.queryWeaponStatus),
  YXHB: () => send(workbench.marketingPosterGetNewStatus),
  ALYY: () => send(workbench.getNeedTaskCount),
  DB: () => send(workbench.getDBTaskCount),
};

const listeners: IconTipsListener[] = [];
/** Per icon, so that a slow answer never overwrites a newer count. */
const asking = new Map<string, LatestRequest>();

/** Red dots and numbers of the workbench icons, fetched per icon and handed to every listener. */
export class IconTipsHelper {
  static registerTipsListener(listener: IconTipsListener): void {
    listeners.push(listener);
  }

  static unregisterTipsListener(listener: IconTipsListener): void {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  }

  static get listenerCount(): number {
    return listeners.length;
  }

  /** Starts one request per icon that has a tip, without waiting for one another. */
  static fetchIconTipsData(icons: readonly AppIconModelList[] | null | undefined): Promise<void> {
    const started = (icons ?? []).map((icon) => IconTipsHelper.fetchTip(icon.iconCode));
    return Promise.all(started).then(() => undefined);
  }

  private static async fetchTip(iconCode: string): Promise<void> {
    const name = WorkSpaceConfigConstant.entryOf(iconCode)?.name;
    const source = name ? TIP_SOURCES[name] : undefined;
    if (!source) return;
    const latest = asking.get(iconCode) ?? new LatestRequest();
    asking.set(iconCode, latest);
    const ticket = latest.next();
    try {
      const answer = await source();
      if (!latest.isLatest(ticket) || !answer.isSuccess || answer.module === null) return;
      // The customer-service count is also the app's badge.
      if (name === "KF") void OpenNative.updateBadge(String(answer.module)).catch(() => undefined);
      IconTipsHelper.dispatch(new IconTips(iconCode, answer.module));
    } catch (error) {
      Log.log("IconTipsHelper", error);
    }
  }

  private static dispatch(tips: IconTips): void {
    for (const listener of [...listeners]) {
      try {
        listener(tips);
      } catch (error) {
        printError("IconTipsHelper listener", error);
      }
    }
  }
}
