import { Tools } from "@/app/utils/index";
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

export function knowledgeRow(info: KnowledgeInfo): KnowledgeRow {
  return {
    title: info.title ?? "",
    time: releaseText(info.firstReleaseTime),
    learnCount: learnCountText(info),
    type: info.recommend === 1 ? 0 : -1,
    imageUrl: info.titleImage ?? "",
  };
}
