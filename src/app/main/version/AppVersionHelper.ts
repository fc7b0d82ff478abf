import { send } from "@/app/data/index";
import { Log, LoginHelper, OpenNative, Platform } from "../../../base/index";
import type { RouteNavigator } from "../../../hybrid/index";
import { fetchNewAPPVersion } from "../endpoints";
import { appVersionStep, type UpdateAlertRequest } from "./AppVersionPlan";

export type { UpdateAlertRequest };

/** Shows the update alert and settles when it closes. The alert's code loads when first shown. */
export type UpdateAlertPresenter = (request: UpdateAlertRequest) => Promise<void>;

const lazyPresenter: UpdateAlertPresenter = async (request) => {
  const { showUpdateAlert } = await import("./UpdateAlert");
  await showUpdateAlert(request);
};

/** Asks the backend whether the host app is the newest version, and offers or forces an update. */
export class AppVersionHelper {
  /** An optional update is offered at most once per run. */
  private static offered = false;
  /** One alert at a time: checks that answer while it is open show no second one. */
  private static alertOpen = false;
  static presentAlert: UpdateAlertPresenter = lazyPresenter;

  static get hasOfferedOptionalUpdate(): boolean {
    return AppVersionHelper.offered;
  }

  /** Never throws: a failed request or an unreadable answer shows nothing. */
  static async checkAppVersion(navigator?: RouteNavigator | null): Promise<void> {
    try {
      const answer = await send(fetchNewAPPVersion);
      if (!answer.isSuccess) return;
      const step = appVersionStep(answer.module, Platform.os, AppVersionHelper.offered);
      if (step.kind === "none") return;
      if (answer.module?.mandatory !== true) AppVersionHelper.offered = true;
      if (step.kind === "handOver") {
        await OpenNative.appUpdate(step.info);
        return;
      }
      if (AppVersionHelper.alertOpen) return;
      AppVersionHelper.alertOpen = true;
      try {
        await AppVersionHelper.presentAlert({
          ...step,
          navigator,
          onConfirm: () => void LoginHelper.logout(),
        });
      } finally {
        AppVersionHelper.alertOpen = false;
      }
    } catch (error) {
      Log.log("AppVersionHelper", error);
    }
  }

  /** For tests: a new run. */
  static reset(): void {
    AppVersionHelper.offered = false;
    AppVersionHelper.alertOpen = false;
    AppVersionHelper.presentAlert = lazyPresenter;
  }
}
