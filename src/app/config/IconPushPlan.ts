import { IconClickEvent } from "@/app/event/index";
import { AppConfig, type OsName } from "../../base/index";
import { WorkSpaceConfigConstant } from "./WorkSpaceConfigConstant";

export const RECORDING_PERMISSION_TEXT = "需要打开录音权限，请打开录音权限";
export const UNIVERSITY_ROUTE = "/universityindexpage";

/** The host's accompanied-visit pages, opened by name through the navigator. */
export const AccompanyPage = {
  visit: "/pageaccMainpage",
  /** The record page of a manager (role code 1). */
  managerRecord: "/pageaccompanymanagerecord",
  /** The record page of everyone else. */
  otherRecord: "/pageaccompanyclientrecord",
} as const;

/** A fact the plan needs from the host or the backend before it can decide. */
export type IconFact = "recordingPermission" | "certificateCode" | "roleCode";

export interface IconFacts {
  /** The host's answer; no value counts as not granted. */
  recordingPermission?: boolean | undefined;
  /** The certificate-code answer: its code and the code text it carried. */
  certificateCode?: { code: number; value: string | null };
  /** The user's role code; none without a user record. */
  roleCode?: number | null;
}

/** One thing a tap does, in order. */
export type IconStep =
  | { kind: "openWebView"; url: string; title: string }
  | { kind: "reportLocation"; type: "dailuru" | "anli" }
  | { kind: "toastLongCenter"; text: string }
  | { kind: "openPermissionSetting" }
  | { kind: "openNative"; method: "openGroupPeoplePosition" | "openSignInView" }
  | { kind: "pushPage"; pageName: string; arguments: Record<string, unknown> }
  | { kind: "fireEvent"; event: IconClickEvent };

export interface TappedIcon {
  iconCode: string;
  url: string;
}

function web(url: string): IconStep {
  return { kind: "openWebView", url, title: "" };
}

function push(pageName: string): IconStep {
  return { kind: "pushPage", pageName, arguments: {} };
}

/**
 * What a tap on a workbench icon does, decided without side effects: first which facts it
 * needs (`needs`), then, given them, the steps (`steps`) that `IconPush` carries out.
 */
export class IconPushPlan {
  static needs(iconCode: string, os: OsName): IconFact | null {
    switch (WorkSpaceConfigConstant.entryOf(iconCode)?.tap) {
      case "webWithRecording":
        // iOS asks for the microphone itself when the page uses it.
        return os === "ios" ? null : "recordingPermission";
      case "certificatePage":
        return "certificateCode";
      case "accompanyRecord":
        return "roleCode";
      default:
        return null;
    }
  }

  static steps(icon: TappedIcon, os: OsName, facts: IconFacts = {}): IconStep[] {
    const entry = WorkSpaceConfigConstant.entryOf(icon.iconCode);
    switch (entry?.tap) {
      case undefined:
        return [];
      case "web":
        return [web(icon.url)];
      case "webWithRecording": {
        const report: IconStep = { kind: "reportLocation", type: "dailuru" };
        if (os === "ios" || facts.recordingPermission === true) return [web(icon.url), report];
        return [
          { kind: "toastLongCenter", text: RECORDING_PERMISSION_TEXT },
          { kind: "openPermissionSetting" },
          report,
        ];
      }
      case "webReportingCase":
        return [web(icon.url), { kind: "reportLocation", type: "anli" }];
      case "certificatePage": {
        const answer = facts.certificateCode;
        // A success without a code would open the cover page with "code=" and nothing after it.
        if (answer?.code !== 0 || !answer.value) return [];
        return [web(IconPushPlan.certificatePageUrl(answer.value))];
      }
      case "university":
        return [push(UNIVERSITY_ROUTE)];
      case "groupPositions":
        return [{ kind: "openNative", method: "openGroupPeoplePosition" }];
      case "accompanyVisit":
        return [push(AccompanyPage.visit)];
      case "accompanyRecord":
        return [
          push(facts.roleCode === 1 ? AccompanyPage.managerRecord : AccompanyPage.otherRecord),
        ];
      case "hospitalSignIn":
        return [{ kind: "openNative", method: "openSignInView" }];
      case "more":
        return [{ kind: "fireEvent", event: new IconClickEvent(icon.iconCode) }];
    }
  }

  /** The material-management service's cover page for a certificate code. */
  static certificatePageUrl(certificateCode: string): string {
    const state = encodeURIComponent(AppConfig.certificateState);
    const code = encodeURIComponent(certificateCode);
    return `${AppConfig.materialServiceHost}/WxCover/?state=${state}&code=${code}`;
  }
}
