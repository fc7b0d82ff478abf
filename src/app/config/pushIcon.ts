/*
 * Turns a tap on a workbench icon into host calls, page openings and events. The plan first names
 * the one fact it needs for this icon and platform, gather fetches that fact, and the plan then
 * gives the list of steps that run carries out one at a time. The plan receives its facts as plain
 * values, while the asking and the acting are done here.
 */
import { send } from "@/app/data/index";
import { eventBus } from "@/app/event/index";
import { OpenNative, PermissionHelper, Platform, ToastHelper, UserHelper } from "../../base/index";
import { printError } from "../../channel/index";
import type { AppIconModelList } from "./AppIconModelList";
import { fetchCertificateCode } from "./endpoints";
import type { HostPageOpener } from "./HostPageOpener";
import { type IconFact, type IconFacts, IconPushPlan, type IconStep } from "./IconPushPlan";

async function gather(fact: IconFact | null): Promise<IconFacts> {
  switch (fact) {
    case "recordingPermission":
      return { recordingPermission: await PermissionHelper.checkSinglePermission() };
    case "certificateCode": {
      const answer = await send(fetchCertificateCode);
      // The code goes along with the value, so the plan is the one to judge an answer that was
      // refused or came back empty.
      return { certificateCode: { code: answer.code, value: answer.module } };
    }
    case "roleCode":
      // Missing user info and a missing role code both reach the plan as null.
      return { roleCode: (await UserHelper.getUserInfo())?.roleCode ?? null };
    case null:
      return {};
  }
}

async function run(step: IconStep, openHostPage: HostPageOpener): Promise<void> {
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
      await openHostPage(step.pageName, step.arguments);
      return;
    case "fireEvent":
      eventBus().emit("IconClickEvent", step.event);
      return;
  }
}

/**
 * Carries out a tap on a workbench icon (`IconPushPlan` decides what that is); loaded with the
 * first tap, or while the workbench is idle. Never throws; a step that fails is logged and the
 * later steps still run.
 */
export async function pushIcon(
  model: AppIconModelList,
  openHostPage: HostPageOpener,
): Promise<void> {
  let facts: IconFacts;
  try {
    facts = await gather(IconPushPlan.needs(model.iconCode, Platform.os));
  } catch (error) {
    printError("IconPush", error);
    // The steps depend on the fact, so when it cannot be fetched the tap ends here with nothing
    // done.
    return;
  }
  for (const step of IconPushPlan.steps(model, Platform.os, facts)) {
    try {
      await run(step, openHostPage);
    } catch (error) {
      printError(`IconPush ${step.kind}`, error);
    }
  }
}
