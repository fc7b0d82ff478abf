import type { IconName } from "@/app/config/index";
import { WorkSpaceConfigConstant } from "@/app/config/index";
import type { IconTips } from "./IconTips";

/** The four tips the icon card shows; absent until their answer arrives. */
export interface FunsTipValues {
  KF?: number;
  GX?: number;
  WQK?: boolean;
  YXHB?: number;
}

export type TipLook = { kind: "none" } | { kind: "number"; text: string } | { kind: "dot" };

const SHOWN: readonly IconName[] = ["KF", "GX", "WQK", "YXHB"];

/** The values with `tips` stored, or null when the card does not show that icon's tip. */
export function storeTip(values: FunsTipValues, tips: IconTips): FunsTipValues | null {
  const name = WorkSpaceConfigConstant.entryOf(tips.iconCode)?.name;
  if (!name || !SHOWN.includes(name)) return null;
  const isFlag = name === "WQK";
  if (isFlag !== (typeof tips.data === "boolean")) return null;
  return { ...values, [name]: tips.data };
}

/** What the cell of `iconCode` shows over its image. */
export function tipLook(iconCode: string, values: FunsTipValues): TipLook {
  const name = WorkSpaceConfigConstant.entryOf(iconCode)?.name;
  if (name === "KF" || name === "GX") {
    const count = values[name];
    return count !== undefined && count >= 1 ? { kind: "number", text: String(count) } : NONE;
  }
  if (name === "WQK") return values.WQK === true ? DOT : NONE;
  if (name === "YXHB") return values.YXHB === 2 ? DOT : NONE;
  return NONE;
}

const NONE: TipLook = { kind: "none" };
const DOT: TipLook = { kind: "dot" };
