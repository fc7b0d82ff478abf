/*
 * Drives the disease query page's view model through its rows and its decision flow without any
 * network or UI. A scripted IllnessQuerySource answers each step and logs it, so comparing the
 * whole log proves both the order of the steps and the data handed from one to the next. The flow
 * runs from the norm lookup through the raise choices and the special choices, each with an
 * optional sheet, to the verdict, which opens the gist page. Tests start it with onSearch, wait
 * for settle, then read the log, the gists and the loading flag.
 */
import { describe, expect, it } from "vitest";
import { KTResponse } from "../../../../../base/index";
import type { JsonMapList } from "../../../../data/net/INet";
import { IllnessLibraryDecideInfoAmountReasonableModel } from "../../../bean/IllnessLibraryDecideInfoAmountReasonableModel";
import { IllnessLibraryDiseaseNormModel } from "../../../bean/IllnessLibraryDiseaseNormModel";
import { IllnessLibrarySpacialRaiseChoiceInfoModel } from "../../../bean/IllnessLibrarySpacialRaiseChoiceInfoModel";
import type { SpecialDiseaseChoiceInfo } from "../../../bean/SpecialDiseaseChoiceInfo";
import type { GistArguments } from "../gist/GistArguments";
import { costText, IllnessLibraryQueryViewModel } from "./IllnessLibraryQueryViewModel";
import type { IllnessQuerySource } from "./IllnessQuerySource";

/**
 * A null module also sets code 500, so null in a script means a failed request.
 */
const answer = <T>(module: T | null) => {
  const r = new KTResponse<T>(module === null ? 500 : 0, null, null);
  r.module = module;
  return r;
};

/**
 * Each pair is the typed disease, then its norm; a null norm is a disease that was not matched.
 */
const norms = (...pairs: [string, string | null][]) =>
  pairs.map(([d, n]) => new IllnessLibraryDiseaseNormModel(d, n));

const choices = (contain: boolean | null, groupNames: string[] = []) => {
  const m = new IllnessLibrarySpacialRaiseChoiceInfoModel();
  m.containSpecialDisease = contain;
  m.specialDiseaseChoiceInfoList = groupNames.map(
    (n) => ({ specialDiseaseName: n }) as SpecialDiseaseChoiceInfo,
  );
  return m;
};

/**
 * The defaults apply only to omitted arguments, so an explicit null stays null and can test a
 * missing amount.
 */
const verdict = (canRaise: boolean | null, min: number | null = 20, max: number | null = 30) => {
  const v = new IllnessLibraryDecideInfoAmountReasonableModel();
  v.canRaiseStatus = canRaise;
  v.adviseMinAmount = min;
  v.adviseMaxAmount = max;
  return v;
};

/**
 * A step left out of the script answers as a failure, because the source turns undefined into
 * null.
 */
interface Script {
  norm?: IllnessLibraryDiseaseNormModel[] | null;
  raise?: IllnessLibrarySpacialRaiseChoiceInfoModel | null;
  special?: IllnessLibrarySpacialRaiseChoiceInfoModel | null;
  verdict?: IllnessLibraryDecideInfoAmountReasonableModel | null;
  /** What each sheet hands back, in order; undefined is a dismissed sheet. */
  sheets?: (JsonMapList | undefined)[];
}

/** A source that answers at once from the script and records what the page asked. */
function scripted(script: Script) {
  const log: unknown[][] = [];
  const gists: GistArguments[] = [];
  // Copied because askOptions removes entries as it goes, and the script should stay intact.
  const sheets = [...(script.sheets ?? [])];
  const source: IllnessQuerySource = {
    // Not logged, so the start() call in pageWith adds nothing to the logs that tests compare in
    // full.
    hotSearchKeys: (cb) => cb(answer(["白血病", "肺癌"])),
    diseaseNorm: (list, cb) => {
      log.push(["norm", list]);
      cb(answer(script.norm ?? null));
    },
    specialRaiseChoiceInfo: (list, cb) => {
      log.push(["raise", list]);
      cb(answer(script.raise ?? null));
    },
    specialChoiceInfo: (names, raise, cb) => {
      log.push(["special", names, raise]);
      cb(answer(script.special ?? null));
    },
    decide: (names, raise, special, cb) => {
      log.push(["decide", names, raise, special]);
      cb(answer(script.verdict ?? null));
    },
    askOptions: async (groups) => {
      log.push(["sheet", groups.map((g) => g.specialDiseaseName)]);
      // Once the list runs out, shift gives undefined, so an unscripted sheet counts as dismissed.
      return sheets.shift();
    },
    openGist: (args) => gists.push(args),
    toastShortCenter: (text) => log.push(["toastShortCenter", text]),
    toastLong: (text) => log.push(["toastLong", text]),
  };
  return { source, log, gists };
}

/**
 * The source answers at once, so a single timer turn is enough for the flow's chained promises to
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function pageWith(script: Script, texts: string[]) {
  const s = scripted(script);
  const vm = new IllnessLibraryQueryViewModel(s.source);
  vm.start();
  // The view model begins with one row, which takes the first text; each further text adds a row.
  // `texts` therefore needs at least one entry.
  const [first, ...rest] = texts;
  vm.setRowText(vm.collection.rows[0].id, first);
  for (const t of rest) vm.addItem(t);
  return { vm, ...s };
}

describe("IllnessLibraryQueryViewModel rows", () => {
  it("refuses the ninth row with a long toast", () => {
    const { vm, log } = pageWith({}, ["a", "b", "c", "d", "e", "f", "g", "h"]);
    expect(vm.collection.rows).toHaveLength(8);
    vm.addItem("i");
    expect(vm.collection.rows).toHaveLength(8);
    expect(log).toEqual([["toastLong", "添加疾病已到上限"]]);
  });

  it("shows delete icons only with two rows or more, and lets the first row go", () => {
    const { vm } = pageWith({}, ["白血病"]);
    expect(vm.collection.showDelete).toBe(false);
    vm.addItem();
    expect(vm.collection.showDelete).toBe(true);
    // Removing the first of two rows leaves the blank one, and with a single row left the delete
    // icon goes too.
    vm.removeRow(vm.collection.rows[0].id);
    expect(vm.collection.texts).toEqual([""]);
    expect(vm.collection.showDelete).toBe(false);
  });

  it("takes the hot keywords", () => {
    const { vm } = pageWith({}, [""]);
    expect(vm.hotKeywords).toEqual(["白血病", "肺癌"]);
  });
});

describe("IllnessLibraryQueryViewModel decision flow", () => {
  it("sends duplicate names once and goes straight to the verdict without special questions", async () => {
    const { vm, log, gists } = pageWith(
      {
        norm: norms(["白血病", "急性白血病"], ["肺癌", "肺癌"]),
        raise: choices(false),
        special: choices(false),
        verdict: verdict(true, 20, 35.5),
      },
      ["白血病", "肺癌", "白血病"],
    );
    // Answers placed on the model beforehand show that, when no sheet is needed, the flow sends on
    // what the fields already hold instead of clearing them.
    vm.specialRaiseChoiceInfo = [{ kept: "raise" }];
    vm.specialDiseaseInfo = [{ kept: "special" }];
    vm.onSearch();
    await settle();
    // Three rows shrink to "白血病,肺癌" for the lookup, and from then on the norms travel instead of
    // the typed names, so 白血病 continues as 急性白血病.
    expect(log).toEqual([
      ["norm", "白血病,肺癌"],
      ["raise", "急性白血病,肺癌"],
      ["special", ["急性白血病", "肺癌"], [{ kept: "raise" }]],
      ["decide", ["急性白血病", "肺癌"], [{ kept: "raise" }], [{ kept: "special" }]],
    ]);
    expect(gists).toEqual([
      {
        enable: true,
        cost: "20万~35.5万",
        kns: [
          { norm: "急性白血病", disease: "白血病" },
          { norm: "肺癌", disease: "肺癌" },
        ],
      },
    ]);
    expect(vm.loading).toBe(false);
  });

  // An answer with no norms and a failed request end alike: a toast, no further request, and
  // loading switched off.
  it.each([
    ["no element carries a norm", norms(["感冒", null], ["头疼", null])],
    ["the request failed", null],
  ])("stops with 未找到相关的内容 when %s", async (_, result) => {
    const { vm, log, gists } = pageWith({ norm: result }, ["感冒", "头疼"]);
    vm.onSearch();
    await settle();
    expect(log).toEqual([
      ["norm", "感冒,头疼"],
      ["toastShortCenter", "未找到相关的内容"],
    ]);
    expect(gists).toEqual([]);
    expect(vm.loading).toBe(false);
  });

  it("goes on with the norms there are while kns keeps every element", async () => {
    // Neither `raise` nor `special` is scripted, so both requests fail, yet the flow still reaches
    // the verdict; only a lack of norms stops it early.
    const { vm, log, gists } = pageWith(
      { norm: norms(["感冒", null], ["肺癌", "肺癌"]), verdict: verdict(false) },
      ["感冒", "肺癌"],
    );
    vm.onSearch();
    await settle();
    expect(log[1]).toEqual(["raise", "肺癌"]);
    expect(gists[0].kns).toEqual([
      { norm: null, disease: "感冒" },
      { norm: "肺癌", disease: "肺癌" },
    ]);
  });

  it("asks both sheets and carries their answers to the verdict", async () => {
    // The two sheets return different values, so swapping the raise and special answers in the
    // decide call would show in the log.
    const raiseAnswers = [{ treatmentType: 1, choiceInfoList: [{ choiceId: 91001 }] }];
    const burnAnswers = [{ treatmentType: 3, choiceInfoList: [{ inputValue: "40" }] }];
    const { vm, log, gists } = pageWith(
      {
        norm: norms(["烧伤", "烧伤"]),
        raise: choices(true, ["筹款情况"]),
        special: choices(true, ["烧伤面积"]),
        verdict: verdict(true),
        sheets: [raiseAnswers, burnAnswers],
      },
      ["烧伤"],
    );
    vm.onSearch();
    await settle();
    expect(log).toEqual([
      ["norm", "烧伤"],
      ["raise", "烧伤"],
      ["sheet", ["筹款情况"]],
      ["special", ["烧伤"], raiseAnswers],
      ["sheet", ["烧伤面积"]],
      ["decide", ["烧伤"], raiseAnswers, burnAnswers],
    ]);
    expect(gists).toHaveLength(1);
  });

  it.each([
    ["first", [undefined], ["sheet", ["筹款情况"]]],
    ["second", [[{ a: 1 }], undefined], ["sheet", ["烧伤面积"]]],
  ])("ends the flow when the %s sheet is dismissed", async (_, sheets, lastStep) => {
    const { vm, log, gists } = pageWith(
      {
        norm: norms(["烧伤", "烧伤"]),
        raise: choices(true, ["筹款情况"]),
        special: choices(true, ["烧伤面积"]),
        verdict: verdict(true),
        sheets,
      },
      ["烧伤"],
    );
    vm.onSearch();
    await settle();
    // The sheet itself is the last entry, so a dismissal brings neither a toast nor another
    // request.
    expect(log.at(-1)).toEqual(lastStep);
    expect(log.some((l) => l[0] === "decide")).toBe(false);
    expect(gists).toEqual([]);
    expect(vm.loading).toBe(false);
  });

  it("opens a negative verdict with an empty cost when the verdict request fails", async () => {
    const { vm, gists } = pageWith({ norm: norms(["肺癌", "肺癌"]), verdict: null }, ["肺癌"]);
    vm.onSearch();
    await settle();
    expect(gists).toEqual([{ enable: false, cost: "", kns: [{ norm: "肺癌", disease: "肺癌" }] }]);
  });

  it("ignores a verdict that arrives after the page has gone", async () => {
    const s = scripted({ norm: norms(["肺癌", "肺癌"]), verdict: verdict(true) });
    let late: (() => void) | null = null;
    // The original decide is kept and its call postponed, so the test chooses when the verdict
    // arrives.
    const decide = s.source.decide;
    s.source.decide = (...args) => {
      late = () => decide(...args);
    };
    const vm = new IllnessLibraryQueryViewModel(s.source);
    vm.setRowText(vm.collection.rows[0].id, "肺癌");
    vm.onSearch();
    await settle();
    // Loading is still on, which shows that the flow really is waiting for the verdict when the
    // page is disposed.
    expect(vm.loading).toBe(true);
    vm.dispose();
    late!();
    expect(s.gists).toEqual([]);
  });

  it("reports the typed rows and the verdict", () => {
    // The report keeps blanks and duplicates as typed, giving "白血病,,白血病", unlike the norm lookup,
    // which sends each name once.
    const { vm } = pageWith({}, ["白血病", "", "白血病"]);
    expect(vm.reportSearchResult(true)).toEqual({
      disease_input: "白血病,,白血病",
      disease_output: "可发",
    });
    expect(vm.reportSearchResult(false).disease_output).toBe("不可发");
  });
});

describe("costText", () => {
  // Zero is a real amount and prints as "0万", while a missing minimum or a missing verdict empties
  // the whole text.
  it.each([
    [verdict(true, 20, 30), "20万~30万"],
    [verdict(true, 12.5, 0), "12.5万~0万"],
    [verdict(true, null, 30), ""],
    [null, ""],
  ])("%j reads %j", (v, text) => {
    expect(costText(v)).toBe(text);
  });
});
