/*
 * Checks the options sheet from raw JSON to submitted answers. Groups are built through
 * `SpecialDiseaseChoiceInfo.fromJson`, so the parser runs in the tests too, and most cases then
 * drive them through `IllnessLibraryOptionsSheetState` or call the rule functions directly. Taps
 * change the choice objects in place, so each test builds its own groups. Rows are addressed by
 * `choiceIdOnly`, which is the id followed by the name: choice 2 called 移植 is tapped as "2移植".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../../../test/host/TestHost";
import { IllnessLibraryOptionsSheetState } from "./IllnessLibraryOptionsSheetState";
import { getRowData, updateRowTexts } from "./OptionRows";
import {
  checkList,
  getUserSelectedResult,
  isSectionCanSubmit,
  keepAreaCharacters,
} from "./OptionRules";
import { SpecialDiseaseChoiceInfo } from "./SpecialDiseaseChoiceInfo";

type Json = Record<string, unknown>;
/**
 * Gives plain JSON, not a `ChoiceInfo`; `more` is spread last, so it can add sub-answers,
 * exclusions or a typed value, or override a default.
 */
const choice = (choiceId: number, choiceName: string, choiceType: number, more: Json = {}) => ({
  choiceId,
  choiceName,
  choiceType,
  realCalculateChoice: true,
  ...more,
});
/**
 * Parses on each call, so two calls with the same arguments share no choice objects. The
 * last-match test relies on that to tell its two groups apart.
 */
const group = (specialDiseaseName: string, treatmentType: number, choices: Json[]) =>
  SpecialDiseaseChoiceInfo.fromJson({
    treatmentType,
    choiceName: "治疗方案",
    specialDiseaseName,
    choiceInfoList: choices,
  });

/** Single answers three levels deep under one of them. */
const transplant = () =>
  group("白血病治疗方案", 1, [
    choice(1, "化疗", 1),
    choice(2, "移植", 1, {
      choiceInfoList: [
        choice(21, "亲缘", 1),
        choice(22, "非亲缘", 1, {
          choiceInfoList: [
            choice(221, "国内配型", 1, { choiceInfoList: [choice(2211, "第四层", 1)] }),
          ],
        }),
      ],
    }),
  ]);

/** Insurance answers that exclude one another. */
const insurance = () =>
  group("医疗保障情况", 2, [
    choice(92001, "医保", 2, { noSameTimeIds: [92003] }),
    choice(92002, "商业保险", 2, { noSameTimeIds: [92003] }),
    choice(92003, "无保障", 2, { noSameTimeIds: [92001, 92002] }),
  ]);

/**
 * One answer per value, with ids 300, 301 and so on. Their choice type 3 is neither single nor
 * multi, so `rowKind` draws them as input rows; the group's type 3 is what turns on the area
 * check.
 */
const burns = (...values: string[]) =>
  group(
    "烧伤面积",
    3,
    values.map((v, i) => choice(300 + i, `部位${i}`, 3, { inputValue: v })),
  );

/**
 * Selects every answer directly, because the area check skips unselected ones and would otherwise
 * see no values at all.
 */
const chosenBurns = (...values: string[]) => {
  const g = burns(...values);
  for (const c of g.choiceInfoList) c.isSelected = true;
  return g;
};

function stateOf(...groups: SpecialDiseaseChoiceInfo[]) {
  return new IllnessLibraryOptionsSheetState(groups);
}
/**
 * Writes a row as "level:text", so one array comparison covers order, depth and wording.
 */
const rowsOf = (s: IllnessLibraryOptionsSheetState) => s.rows.map((r) => `${r.level}:${r.text}`);
/**
 * Returns the choice whether or not it is selected, and undefined when the id matches nothing.
 */
const selected = (s: IllnessLibraryOptionsSheetState, id: string) => s.getRowData(id)?.choice;

describe("options sheet rows", () => {
  it("shows sub-answers of selected answers only, and never a fourth level", () => {
    const s = stateOf(transplant());
    expect(rowsOf(s)).toEqual(["0:白血病治疗方案", "0:化疗", "0:移植"]);
    // Each tap opens the next level: 移植 shows 亲缘 and 非亲缘, and 非亲缘 shows 国内配型. Selecting 国内配型 adds
    // no row, since level 2 is the last one listed.
    s.tap("2移植");
    s.tap("22非亲缘");
    s.tap("221国内配型");
    expect(rowsOf(s)).toEqual([
      "0:白血病治疗方案",
      "0:化疗",
      "0:移植",
      "1:亲缘",
      "1:非亲缘",
      "2:国内配型",
    ]);
    expect(s.rows[0].id).toBe("-1");
    // Switching away hides the sub-answers; they keep their selection for when it comes back.
    s.tap("1化疗");
    expect(rowsOf(s)).toEqual(["0:白血病治疗方案", "0:化疗", "0:移植"]);
    // The lookup descends into unselected answers as well, so a hidden sub-answer is still found
    // by its id.
    expect(selected(s, "22非亲缘")?.isSelected).toBe(true);
  });

  it("finds a row's answer with its siblings; the last match wins", () => {
    const a = transplant();
    const b = transplant();
    const found = getRowData([a, b], "22非亲缘");
    // Both groups contain the id. The walk goes through them in order and overwrites its match, so
    // the object from `b` is returned; `toBe` compares identity because the contents are equal.
    expect(found?.choice).toBe(b.choiceInfoList[1].choiceInfoList[1]);
    expect(found?.siblings).toBe(b.choiceInfoList[1].choiceInfoList);
    expect(getRowData([a], "9不存在")).toBeNull();
    expect(updateRowTexts([])).toEqual([]);
  });
});

describe("options sheet taps", () => {
  it("switches single answers among siblings and leaves a selected one selected", () => {
    const s = stateOf(transplant());
    s.tap("1化疗");
    s.tap("2移植");
    expect([selected(s, "1化疗")?.isSelected, selected(s, "2移植")?.isSelected]).toEqual([
      false,
      true,
    ]);
    // A tap on a selected single answer returns early, so a choice can be replaced but not
    // cleared.
    s.tap("2移植");
    expect(selected(s, "2移植")?.isSelected).toBe(true);
  });

  it("greys and deselects excluded siblings, and makes them selectable again", () => {
    const s = stateOf(insurance());
    const look = () =>
      ["92001医保", "92002商业保险", "92003无保障"].map((id) => {
        const c = selected(s, id);
        return `${c?.isSelected ? "x" : "-"}${c?.enable ? "" : "(grey)"}`;
      });
    // 医保 names 92003, so only 无保障 turns grey; 商业保险 stays free and could be ticked as well.
    s.tap("92001医保");
    expect(look()).toEqual(["x", "-", "-(grey)"]);
    // 无保障 is grey and unselected, so the tap changes nothing.
    s.tap("92003无保障");
    expect(look()).toEqual(["x", "-", "-(grey)"]);
    // Unticking 医保 frees the sibling it had greyed, which makes the next tap on 无保障 work. That one
    // names both other answers and greys them in turn.
    s.tap("92001医保");
    expect(look()).toEqual(["-", "-", "-"]);
    s.tap("92003无保障");
    expect(look()).toEqual(["-(grey)", "-(grey)", "x"]);
    s.tap("92002商业保险");
    expect(look()).toEqual(["-(grey)", "-(grey)", "x"]);
  });

  it("excludes the siblings named by their id only, never ids or names that contain it", () => {
    const s = stateOf(
      group("治疗情况", 2, [
        choice(5, "手术", 2, { noSameTimeIds: [1] }),
        choice(1, "化疗", 2),
        choice(11, "靶向", 2),
        choice(21, "放疗", 2),
        choice(3, "1年随访", 2),
      ]),
    );
    // The last id is choice 3 followed by the name 1年随访. Like 11 and 21 it contains a 1, so
    // matching by text would wrongly hit it.
    const ids = ["5手术", "1化疗", "11靶向", "21放疗", "31年随访"];
    for (const id of ids.slice(1)) s.tap(id);
    // Ticking 5 greys and deselects choice 1 alone. Unticking it later makes choice 1 selectable
    // again but does not restore its tick.
    s.tap("5手术");
    const look = (id: string) => {
      const c = selected(s, id);
      return `${c?.isSelected ? "x" : "-"}${c?.enable ? "" : "(grey)"}`;
    };
    expect(ids.map(look)).toEqual(["x", "-(grey)", "x", "x", "x"]);
    s.tap("5手术");
    expect(ids.map(look)).toEqual(["-", "-", "x", "x", "x"]);
  });

  it("does nothing on a header row", () => {
    const s = stateOf(insurance());
    // No choice carries the header id, so the tap finds no answer to change and the version has to
    // stay as it was.
    const before = s.version;
    s.tap("-1");
    expect(s.version).toBe(before);
  });

  it("keeps only digits and points in a burn-area field", () => {
    // The letter, the percent sign and the minus are dropped and the rest closes up to "35.5". The
    // filter does not judge the number's form; `checkList` does that on submission.
    expect(keepAreaCharacters("3a5.5%-")).toBe("35.5");
    const s = stateOf(burns(""));
    const c = s.groups[0].choiceInfoList[0];
    s.setInput(c, "12x");
    expect(c.inputValue).toBe("12");
  });
});

describe("checkList", () => {
  // The sum may reach 100 but not pass it: 60 + 40 is accepted, 60 + 40.5 = 100.5 is not. An empty
  // value, a lone point and two points fail the format test before any sum is compared, while ".5"
  // and "5." count as 0.5 and 5.
  it.each([
    [["60", "40"], null],
    [["70.1", "29.9"], null],
    [["60", "40.5"], "烧伤面积不可大于100%"],
    [["60", ""], "请输入正确的烧伤面积"],
    [["."], "请输入正确的烧伤面积"],
    [["1.2.3"], "请输入正确的烧伤面积"],
    [[".5", "5."], null],
  ])("burn areas %j give %j", (values, message) => {
    expect(checkList([chosenBurns(...values)])).toBe(message);
  });

  it("asks for a sub-answer of a selected answer before the group", () => {
    const g = transplant();
    g.choiceInfoList[1].isSelected = true;
    expect(isSectionCanSubmit(g.choiceInfoList[1])).toBe(false);
    // The message names the selected top-level answer, however deep the unanswered level lies, so
    // it stays the same after 非亲缘 is selected below.
    expect(checkList([g])).toBe("请填写 移植 选项");
    g.choiceInfoList[1].choiceInfoList[1].isSelected = true;
    // The selected sub-answer has sub-answers of its own, none chosen.
    expect(checkList([g])).toBe("请填写 移植 选项");
    g.choiceInfoList[1].choiceInfoList[1].choiceInfoList[0].isSelected = true;
    expect(checkList([g])).toBe("请填写 移植 选项");
    g.choiceInfoList[1].choiceInfoList[1].choiceInfoList[0].choiceInfoList[0].isSelected = true;
    expect(checkList([g])).toBeNull();
  });

  it("names the first group without any answer; checks burn areas of every group first", () => {
    const answered = insurance();
    answered.choiceInfoList[0].isSelected = true;
    // The first group has an answer and passes; the second has none and is named before the third
    // is looked at.
    expect(checkList([answered, transplant(), insurance()])).toBe("请填写 白血病治疗方案 选项");
    // The area check runs over all groups in a pass of its own, so 101 in the second group is
    // reported although the first group has no answer yet.
    expect(checkList([transplant(), chosenBurns("101")])).toBe("烧伤面积不可大于100%");
    expect(checkList(null)).toBeNull();
  });
});

describe("getUserSelectedResult", () => {
  it("carries every group, with only the selected answers in order", () => {
    const g = insurance();
    // Removes 无保障, so index 1 is 商业保险. Its exclusion list still names 92003, since the ids are
    // written out as they were read.
    g.choiceInfoList.splice(2, 1);
    g.choiceInfoList[1].isSelected = true;
    const [result, empty] = getUserSelectedResult([g, transplant()]);
    expect(Object.keys(result)).toEqual([
      "treatmentType",
      "choiceName",
      "specialDiseaseName",
      "choiceInfoList",
    ]);
    expect(result.choiceInfoList).toEqual([
      {
        isSelected: true,
        enable: true,
        choiceIdOnly: "92002商业保险",
        choiceId: 92002,
        choiceType: 2,
        choiceName: "商业保险",
        noSameTimeIds: [92003],
        realCalculateChoice: true,
        inputValue: "",
        choiceInfoList: [],
      },
    ]);
    // A group without a selected answer stays in the result with an empty list, so results line up
    // with the groups by index.
    expect(empty.choiceInfoList).toEqual([]);
  });

  it("nests the selected sub-answers and keeps typed values as text", () => {
    const g = transplant();
    g.choiceInfoList[1].isSelected = true;
    g.choiceInfoList[1].choiceInfoList[0].isSelected = true;
    const [result] = getUserSelectedResult([g]);
    const [picked] = result.choiceInfoList as Json[];
    expect((picked.choiceInfoList as Json[]).map((c) => c.choiceName)).toEqual(["亲缘"]);
    const [burn] = getUserSelectedResult([chosenBurns("40")]);
    expect((burn.choiceInfoList as Json[])[0].inputValue).toBe("40");
  });
});

describe("confirm", () => {
  let host: TestHost;
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Answers the toast call on the host side and records its parameters, which the test reads
    // back.
    host = new TestHost().answerMessage("kt-toast", "showLong", () => true);
  });
  afterEach(() => host.close());

  it("shows the failing rule as a long toast and hands nothing back", async () => {
    const s = stateOf(insurance());
    expect(s.confirm()).toBeNull();
    // `confirm` returns at once, while the toast message may reach the host later, so the check is
    // repeated until it has arrived.
    await vi.waitFor(() =>
      expect(host.paramsOn("kt-toast", "showLong")).toEqual([
        { content: "请填写 医疗保障情况 选项", duration: null, center: false },
      ]),
    );
    s.tap("92001医保");
    expect(s.confirm()).toHaveLength(1);
  });
});
