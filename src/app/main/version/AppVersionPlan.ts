import type { OsName } from "../../../base/index";
import type { VersionRecord } from "../../../channel/index";
import type { RouteNavigator } from "../../../hybrid/index";
import type { CheckVersionBean } from "./CheckVersionBean";

/** What one version check ends in. */
export type AppVersionStep =
  | { kind: "none" }
  /** iOS: the module's own alert; the mandatory one cannot be closed by a tap outside. */
  | {
      kind: "alert";
      mandatory: boolean;
      barrierDismissible: boolean;
      title: string;
      changeLog: string;
    }
  /** Android: the host runs its own update flow with this map. */
  | { kind: "handOver"; info: VersionRecord };

/** What the update alert is shown with. */
export type UpdateAlertRequest = Extract<AppVersionStep, { kind: "alert" }> & {
  onConfirm: () => void;
  navigator?: RouteNavigator | null;
};

/**
 * Decides what a check's answer leads to. `offered` tells whether the optional update was
 * offered already in this run; the caller records the offer when the step is not "none" and the
 * update is optional.
 */
export function appVersionStep(
  bean: CheckVersionBean | null,
  os: OsName,
  offered: boolean,
): AppVersionStep {
  if (!bean || !offersUpdate(bean)) return { kind: "none" };
  const ios = os === "ios";
  if (bean.mandatory === true) {
    return ios ? alert(bean, true) : { kind: "handOver", info: bean.toJson() };
  }
  if (bean.updateSuggest !== true || offered) return { kind: "none" };
  return ios
    ? alert(bean, false)
    : { kind: "handOver", info: { ...bean.toJson(), userTouchShow: false } };
}

/**
 * Only a whole record may offer an update: `latest` false and every field read with its type.
 * Reading stops at the first field of a wrong type, so a broken record has absent fields, and
 * an alert or a host update flow built from it would show blanks or send nulls.
 */
function offersUpdate(bean: CheckVersionBean): boolean {
  return (
    bean.latest === false &&
    typeof bean.mandatory === "boolean" &&
    typeof bean.title === "string" &&
    typeof bean.changeLog === "string" &&
    typeof bean.androidUrl === "string" &&
    typeof bean.version === "string" &&
    typeof bean.updateSuggest === "boolean"
  );
}

function alert(bean: CheckVersionBean, mandatory: boolean): AppVersionStep {
  return {
    kind: "alert",
    mandatory,
    barrierDismissible: !mandatory,
    title: bean.title ?? "",
    changeLog: bean.changeLog ?? "",
  };
}
