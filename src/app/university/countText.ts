import { Tools } from "@/app/utils/index";

/** What a count shows when it cannot be one (negative, not whole, too large): as dates do. */
export const NO_COUNT = Tools.NO_VALUE;

/** Whether `value` can be a count: a whole number from 0 up to the safe integers. */
export function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/**
 * A count as lists and figures show it: its decimal text, `absent` when there is none, and the
 * placeholder for a value no count can have, so one bad record never shows "-3 人学习".
 */
export function countText(value: number | null | undefined, absent = ""): string {
  if (value === null || value === undefined) return absent;
  return isCount(value) ? String(value) : NO_COUNT;
}
