import { send } from "@/app/data/index";
import { eventBus } from "@/app/event/index";
import { OpenNative, PermissionHelper, Platform, ToastHelper, UserHelper } from "../../base/index";
import { print, printError } from "../../channel/index";
import type { AppIconModelList } from "./AppIconModelList";
import { fetchCertificateCode } from "./endpoints";
import { type IconFact, type IconFacts, IconPushPlan, type IconStep } from "./IconPushPlan";

export type HostPageOpener = (pageName: string, args: Record<string, unknown>) => unknown;

async function gather(fact: IconFact | null): Promise<IconFacts> {
  switch (fact) {
    case "recordingPermission":
      return { recordingPermission: await PermissionHelper.checkSinglePermission() };
    case "certificateCode": {
      const answer = await send(fetchCertificateCode);
      return { certificateCode: { code: answer.code, value: answer.module } };
    }
    case "roleCode":
      return { roleCode: (await UserHelper.getUserInfo())?.roleCode ?? null };
    case null:
      return {};
  }
}

async function run(step: IconStep): Promise<void> {
  switch (step.kind) {
    case "openWebView":
      await OpenNative.openWebView(step.url, step.title);
      return;
    case "reportLocation":
      await OpenNative.reportLocationService(step.type);
      return;
    case "toastLongCenter":
      await ToastHelper.showLongCenter(step.text);
      return;
    case "openPermissionSetting":
      await PermissionHelper.toPermissionSetting();
      return;
    case "openNative":
      await (step.method === "openSignInView"
        ? OpenNative.openSignInView()
        : OpenNative.openGroupPeoplePosition());
      return;
    case "pushPage":
      await IconPush.openHostPage(step.pageName, step.arguments);
      return;
    case "fireEvent":
      eventBus().emit("IconClickEvent", step.event);
      return;
  }
}

/** Carries out what a tap on a workbench icon does (`IconPushPlan` decides what that is). */
export class IconPush {
  /**
   * Opens a page by name through the navigator (module pages and host pages alike). Start-up
   * sets it once the page container exists; until then it only logs.
   */
  static openHostPage: HostPageOpener = (pageName) => {
    print(`IconPush: no navigator to open ${pageName}`);
  };

  /** Never throws; a step that fails is logged and the later steps still run. */
  static async pushToPage(model: AppIconModelList | null | undefined): Promise<void> {
    if (!model) return;
    let facts: IconFacts;
    try {
      facts = await gather(IconPushPlan.needs(model.iconCode, Platform.os));
    } catch (error) {
      printError("IconPush", error);
      return;
    }
    for (const step of IconPushPlan.steps(model, Platform.os, facts)) {
      try {
        await run(step);
      } catch (error) {
        printError(`IconPush ${step.kind}`, error);
      }
    }
  }
}
