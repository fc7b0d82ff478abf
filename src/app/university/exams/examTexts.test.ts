/*
 * Checks the wording of exam dates, figures, ranks and past attempts by feeding plain JSON through
 * the models' fromJson and comparing the finished strings. Going through fromJson means that
 * missing fields reach the text functions just as the models leave them.
 */
import { describe, expect, it } from "vitest";
import { ExamDetail } from "./ExamDetail";
import { ExamHis } from "./ExamHis";
import { ExamInfo } from "./ExamInfo";
import {
  attemptIcon,
  attemptScore,
  attemptTime,
  examDateRange,
  examFigures,
  examWindowText,
  rankText,
} from "./examTexts";

/**
 * Milliseconds of a local time, with the month counted from 1; Date counts months from 0, hence m
 * - 1.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe("exam texts", () => {
  // Hours are dropped from the range, and the end never shows its year, even when the range
  // crosses into a new one as in the third case.
  it.each([
    [at(2024, 3, 1), at(2024, 3, 12), "2024年03月01日-03月12日"],
    [at(2024, 3, 5, 9), at(2024, 3, 12, 18), "2024年03月05日-03月12日"],
    [at(2023, 12, 25), at(2024, 1, 5), "2023年12月25日-01月05日"],
  ])("a list row from %s to %s shows %s", (start, end, text) => {
    expect(examDateRange(ExamInfo.fromJson({ examStartTime: start, examEndTime: end }))).toBe(text);
  });

  it("the detail window uses two-digit hours", () => {
    expect(examWindowText(at(2024, 3, 5, 9), at(2024, 3, 12, 18))).toBe(
      "03月05日 09:00-03月12日 18:00",
    );
  });

  it.each([
    [null, { questions: "", minutes: "", passScore: "", countScore: "", remaining: "0" }],
    [
      {
        questionCount: 20,
        answerMinutes: 30,
        passScore: 60,
        countScore: 100,
        answerTimes: 3,
        answeredTimes: 1,
      },
      { questions: "20", minutes: "30", passScore: "60", countScore: "100", remaining: "2" },
    ],
    [{}, { questions: "", minutes: "", passScore: "", countScore: "", remaining: "0" }],
    [
      { questionCount: -20, answerMinutes: 30, answerTimes: 3, answeredTimes: 5 },
      { questions: "--", minutes: "30", passScore: "", countScore: "", remaining: "--" },
    ],
  ])("figures of %j", (json, figures) => {
    // null skips fromJson to reach the branch for no detail. {} gets "0" remaining another way, as
    // 0 - 0, while 3 allowed and 5 used give -2, shown as "--".
    expect(examFigures(json === null ? null : ExamDetail.fromJson(json))).toEqual(figures);
  });

  it("the rank is the newest attempt's, and empty without attempts", () => {
    const history = [
      { rank: 5, rankCount: 40 },
      { rank: 9, rankCount: 41 },
      { rank: 12, rankCount: 42 },
    ].map(ExamHis.fromJson);
    // The rank comes from index 0, so the history has to arrive newest first.
    expect(rankText(history)).toBe("5/40");
    expect(rankText([])).toBe("");
  });

  // The hour has no leading zero here (9:05), unlike the detail window's 09:00.
  it.each([
    [
      { pushTime: at(2024, 3, 5, 14, 7), totalScore: 80, passStatus: 1 },
      "2024-03-05 14:07",
      "80分",
      "images/crm_his_item_ok.png",
    ],
    [
      { pushTime: at(2024, 3, 5, 9, 5), totalScore: 0, passStatus: 0 },
      "2024-03-05 9:05",
      "0分",
      "images/crm_hist_item_sign.png",
    ],
    [
      { totalScore: -5, passStatus: 0 },
      expect.any(String),
      "--分",
      "images/crm_hist_item_sign.png",
    ],
  ])("an attempt %j shows %s, %s", (json, time, score, icon) => {
    const attempt = ExamHis.fromJson(json);
    // Without a pushTime the time 0 is formatted, whose text depends on the time zone, so that
    // case accepts any string.
    expect([attemptTime(attempt), attemptScore(attempt), attemptIcon(attempt)]).toEqual([
      time,
      score,
      icon,
    ]);
  });
});
