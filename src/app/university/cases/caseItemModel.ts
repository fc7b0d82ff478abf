import { Tools } from "@/app/utils/index";
import { firstScreenRows, requestPictures } from "../../../base/index";
import type { CaseItemWidgetProps } from "./CaseItemWidget";
import type { HotCase } from "./HotCase";

/**
 * The filled share of the bar: raised ÷ target, held to 0…1. Without a usable target (0, absent,
 * negative) there is nothing to measure against, so the bar stays empty rather than broken or
 * full; an over-raised case shows a full bar.
 */
export function caseProgress(amount: number | null, targetAmount: number | null): number {
  if (targetAmount === null || !(targetAmount > 0)) return 0;
  const ratio = (amount ?? 0) / targetAmount;
  if (!Number.isFinite(ratio) || ratio <= 0) return 0;
  return Math.min(ratio, 1);
}

/** Whole yuan, cut towards zero as the cards show them; an absent amount is 0. */
export function wholeYuan(amount: number | null): string {
  return amount !== null && Number.isFinite(amount) ? Math.trunc(amount).toFixed(0) : "0";
}

/** Pictures are asked for at twice the 73 px thumbnail, for sharp pixels on phone screens. */
export const THUMB_PIXELS = 146;

/** A card (73 px picture, 12 px padding) and the 10 px above it, before it is measured. */
export const CASE_ROW_HEIGHT = 107;

/** The first screen's card pictures of a list of cases; settles once they have been asked for. */
export function requestCardPictures(cases: readonly HotCase[]): Promise<void> {
  return requestPictures(
    cases.map((c) => caseItemModel(c).imageUrl),
    firstScreenRows(CASE_ROW_HEIGHT),
  );
}

/** What a card shows for one case. */
export function caseItemModel(hotCase: HotCase): CaseItemWidgetProps {
  const picture = hotCase.titleImage ?? "";
  return {
    // No address stays no address, so the card shows its placeholder without a request.
    imageUrl: picture === "" ? "" : Tools.cropUrl(picture, THUMB_PIXELS, THUMB_PIXELS),
    title: hotCase.cfTitle ?? "",
    progress: caseProgress(hotCase.amount, hotCase.targetAmount),
    raisedText: `已筹${wholeYuan(hotCase.amount)}元`,
    targetText: `目标金额${wholeYuan(hotCase.targetAmount)}元`,
  };
}
