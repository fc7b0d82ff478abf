import { Tools } from "@/app/utils/index";
import { firstScreenRows, requestPictures } from "../../../base/index";
import { countText } from "../countText";
import type { KnowledgeInfo } from "./KnowledgeInfo";

/** The tag kind of a knowledge row: −1 none, 0 "推荐", 1 "最新". */
export type KnowledgeTag = -1 | 0 | 1;

/** The inputs of `KnowledgeItemWidget`, as every list of knowledge fills them. */
export interface KnowledgeRow {
  readonly title: string;
  readonly time: string;
  readonly learnCount: string;
  readonly type: KnowledgeTag;
  readonly imageUrl: string;
}

/** The release date as lists show it: relative when recent; nothing when the item has none. */
export function releaseText(firstReleaseTime: number | null): string {
  return firstReleaseTime === null ? "" : Tools.ktFormatDate(firstReleaseTime);
}

/** The learner count lists show: 0 for an item without counters. */
export function learnCountText(info: KnowledgeInfo): string {
  return countText(info.stat?.learnTimes, "0");
}

/** A row's height before it is measured: a 73 px picture and the padding around it. */
export const KNOWLEDGE_ROW_HEIGHT = 115;

/** Pictures are asked for at twice the 73 px thumbnail; an item without one asks for none. */
export function rowPictureUrl(imageUrl: string): string {
  return imageUrl ? Tools.cropUrl(imageUrl, 146, 146) : "";
}

/** The first screen's row pictures of a list of items; settles once they have been asked for. */
export function requestRowPictures(items: readonly KnowledgeInfo[]): Promise<void> {
  return requestPictures(
    items.map((info) => rowPictureUrl(info.titleImage ?? "")),
    firstScreenRows(KNOWLEDGE_ROW_HEIGHT),
  );
}

export function knowledgeRow(info: KnowledgeInfo): KnowledgeRow {
  return {
    title: info.title ?? "",
    time: releaseText(info.firstReleaseTime),
    learnCount: learnCountText(info),
    type: info.recommend === 1 ? 0 : -1,
    imageUrl: info.titleImage ?? "",
  };
}
