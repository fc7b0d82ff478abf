/*
 * Checks how an item read from backend JSON becomes the texts and tag kind of a list row. Each
 * case goes through `KnowledgeInfo.fromJson` before `knowledgeRow`, so absent fields are covered
 * along the whole path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KnowledgeInfo } from "./KnowledgeInfo";
import { knowledgeRow } from "./knowledgeRow";

/**
 * Local noon on 1 June 2024, as months count from 0. Release times read relative to it: two hours
 * back gives "2小时前", while 20 May lies far enough back to show as a date.
 */
const NOW = new Date(2024, 5, 1, 12, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe("knowledgeRow", () => {
  it.each([
    [
      "a recommended item",
      {
        title: "筹款流程",
        recommend: 1,
        firstReleaseTime: NOW - 2 * 3_600_000,
        stat: { learnTimes: 12 },
        titleImage: "https://i/1.png",
      },
      {
        title: "筹款流程",
        time: "2小时前",
        learnCount: "12",
        type: 0,
        imageUrl: "https://i/1.png",
      },
    ],
    [
      "an item without stat or release time",
      { title: "提现", recommend: 0 },
      { title: "提现", time: "", learnCount: "0", type: -1, imageUrl: "" },
    ],
    [
      "an item without a title",
      { firstReleaseTime: new Date(2024, 4, 20).getTime() },
      { title: "", time: "05月20日", learnCount: "0", type: -1, imageUrl: "" },
    ],
    [
      "an item with a learner count no count can be",
      { title: "合规", stat: { learnTimes: -4 } },
      { title: "合规", time: "", learnCount: "--", type: -1, imageUrl: "" },
    ],
  ])("%s", (_, json, row) => {
    expect(knowledgeRow(KnowledgeInfo.fromJson(json))).toEqual(row);
  });
});
