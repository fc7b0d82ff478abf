/*
 * Drives the query view model against a scripted source and checks what it asks, in which order,
 * and what it shows. A check runs from names to standard names, then to the raise questions, the
 * special questions and the verdict, with an options sheet after either question step if needed.
 * The source logs these calls, so a test can compare the whole sequence. Later groups cover
 * failures with retry, and answers that arrive late or out of order.
 */
import { describe, expect, it } from "vitest";
import { KTResponse } from "../../../base/index";
import type { JsonMapList } from "../endpoints";
import type { GistArguments } from "../gist/GistArguments";
import type { SpecialDiseaseChoiceInfo } from "../options/SpecialDiseaseChoiceInfo";
import { IllnessLibraryDecideInfoAmountReasonableModel } from "./IllnessLibraryDecideInfoAmountReasonableModel";
import { IllnessLibraryDiseaseNormModel } from "./IllnessLibraryDiseaseNormModel";
import {
  costText,
  IllnessLibraryQueryViewModel,
  QUERY_FAILED_TEXT,
} from "./IllnessLibraryQueryViewModel";
import { IllnessLibrarySpecialRaiseChoiceInfoModel } from "./IllnessLibrarySpecialRaiseChoiceInfoModel";
import type { IllnessQuerySource } from "./IllnessQuerySource";

/** A failed envelope; an absent script entry answers like this too. */
const failure = <T>(code = 500, msg: string | null = "服务繁忙") =>
  new KTResponse<T>(code, msg, null);
/** Code 0, but `data` did not read as the record: the parser left the module empty. */
const unreadable = <T>() => new KTResponse<T>(0, "ok", "not-a-record");

/**
 * A bare value means success, a `KTResponse` is passed through untouched, and null means failure.
 */
type Answer<T> = T | KTResponse<T> | null;

/**
 * Success is code 0 with `module` filled in. The response is built with null data and the module
 * set by hand, so no parser takes part here.
 */
const answer = <T>(value: Answer<T>): KTResponse<T> => {
  if (value instanceof KTResponse) return value;
  if (value === null) return failure<T>();
  const r = new KTResponse<T>(0, "ok", null);
  r.module = value;
  return r;
};

const norms = (...pairs: [string, string | null][]) =>
  pairs.map(([d, n]) => new IllnessLibraryDiseaseNormModel(d, n));

/**
 * The groups carry a name only and are cast to the full type; that is enough because the scripted
 * sheet reads nothing else from them.
 */
const choices = (contain: boolean | null, groupNames: string[] = []) => {
  const m = new IllnessLibrarySpecialRaiseChoiceInfoModel();
  m.containSpecialDisease = contain;
  m.specialDiseaseChoiceInfoList = groupNames.map(
    (n) => ({ specialDiseaseName: n }) as SpecialDiseaseChoiceInfo,
  );
  return m;
};

/**
 * The default amounts give the cost text "20万~30万", which the failure tests expect.
 */
const verdict = (canRaise: boolean | null, min: number | null = 20, max: number | null = 30) => {
  const v = new IllnessLibraryDecideInfoAmountReasonableModel();
  v.canRaiseStatus = canRaise;
  v.adviseMinAmount = min;
  v.adviseMaxAmount = max;
  return v;
};

/**
 * A step left out answers with a failure, except `hot`, which falls back to two keywords so that
 * tests about other things start without a keyword error.
 */
interface Script {
  norm?: Answer<IllnessLibraryDiseaseNormModel[]>;
  raise?: Answer<IllnessLibrarySpecialRaiseChoiceInfoModel>;
  special?: Answer<IllnessLibrarySpecialRaiseChoiceInfoModel>;
  verdict?: Answer<IllnessLibraryDecideInfoAmountReasonableModel>;
  hot?: Answer<string[]>;
  /** What each sheet hands back, in order; undefined is a dismissed sheet, an Error a sheet
   * whose code did not load. */
  sheets?: (JsonMapList | undefined | Error)[];
}

/** A source that answers at once from the script and records what the page asked. */
function scripted(script: Script) {
  const log: unknown[][] = [];
  const gists: GistArguments[] = [];
  // Copied because each sheet shown takes one entry off the front, and the script's own array
  // should stay whole.
  const sheets = [...(script.sheets ?? [])];
  const source: IllnessQuerySource = {
    // The script is read at each call, not once at the start, so a test can change an answer
    // between a failure and its retry.
    hotSearchKeys: (cb) => cb(answer(script.hot === undefined ? ["白血病", "肺癌"] : script.hot)),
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
    // Logs the group names before answering. A thrown error becomes a rejected promise, and an
    // exhausted queue gives undefined, the same as a dismissed sheet.
    askOptions: async (groups) => {
      log.push(["sheet", groups.map((g) => g.specialDiseaseName)]);
      const next = sheets.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    openGist: (args) => gists.push(args),
    toastShortCenter: (text) => log.push(["toastShortCenter", text]),
    toastLong: (text) => log.push(["toastLong", text]),
  };
  return { source, log, gists, script };
}

/**
 * Waits for a timer turn, by which time the promise steps already queued by the scripted sheets
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts the model, then fills the row that exists from the beginning and adds a row for each
 * further text. The script comes back with the rest so that tests can alter it.
 */
function pageWith(script: Script, texts: string[]) {
  const s = scripted(script);
  const vm = new IllnessLibraryQueryViewModel(s.source);
  vm.start();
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
    // Keyword requests are not logged, so the toast is the only entry even though the page was
    // started.
    expect(log).toEqual([["toastLong", "添加疾病已到上限"]]);
  });

  it("shows delete icons only with two rows or more, and lets the first row go", () => {
    const { vm } = pageWith({}, ["白血病"]);
    expect(vm.collection.showDelete).toBe(false);
    vm.addItem();
    expect(vm.collection.showDelete).toBe(true);
    // Removes the typed row, leaving the blank one added after it; rows are removed by id and the
    // first has no special standing.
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
    vm.onSearch();
    await settle();
    // The second 白血病 is dropped before anything is sent. The first two steps take the names joined
    // by commas, the later two take arrays, and from the raise step on the standard names are
    // used. Without sheets both answer lists are empty.
    expect(log).toEqual([
      ["norm", "白血病,肺癌"],
      ["raise", "急性白血病,肺癌"],
      ["special", ["急性白血病", "肺癌"], []],
      ["decide", ["急性白血病", "肺癌"], [], []],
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

  // Both cases leave no standard name to go on with. That counts as an empty result, not a
  // failure: a short toast appears, and no retry is offered.
  it.each([
    ["no element carries a norm", norms(["感冒", null], ["头疼", null])],
    ["the answer has no elements", []],
  ])("stops with 未找到相关的内容 when %s", async (_, result) => {
    const { vm, log, gists } = pageWith({ norm: result }, ["感冒", "头疼"]);
    vm.onSearch();
    await settle();
    expect(log).toEqual([
      ["norm", "感冒,头疼"],
      ["toastShortCenter", "未找到相关的内容"],
    ]);
    expect(gists).toEqual([]);
    expect(vm.failure).toBeNull();
    expect(vm.loading).toBe(false);
  });

  it("goes on with the norms there are while kns keeps every element", async () => {
    const { vm, log, gists } = pageWith(
      {
        norm: norms(["感冒", null], ["肺癌", "肺癌"]),
        raise: choices(false),
        special: choices(false),
        verdict: verdict(false),
      },
      ["感冒", "肺癌"],
    );
    vm.onSearch();
    await settle();
    // 感冒 has no standard name and is left out of the request, yet it still appears in `kns` with a
    // null norm.
    expect(log[1]).toEqual(["raise", "肺癌"]);
    expect(gists[0].kns).toEqual([
      { norm: null, disease: "感冒" },
      { norm: "肺癌", disease: "肺癌" },
    ]);
  });

  it("asks both sheets and carries their answers to the verdict", async () => {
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
    // The raise answers go into the special question request and again into the verdict, while the
    // burn answers are only known in time for the verdict.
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

  // In the second case the first sheet is answered, so the check gets as far as the special
  // questions before it ends.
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
    expect(log.at(-1)).toEqual(lastStep);
    // Dismissing a sheet stops the check without a verdict and clears the loading state.
    expect(log.some((l) => l[0] === "decide")).toBe(false);
    expect(gists).toEqual([]);
    expect(vm.loading).toBe(false);
  });

  it("ignores a verdict that arrives after the page has gone", async () => {
    const s = scripted({
      norm: norms(["肺癌", "肺癌"]),
      raise: choices(false),
      special: choices(false),
      verdict: verdict(true),
    });
    let late: (() => void) | null = null;
    const decide = s.source.decide;
    // Holds the real call back in `late`, so the verdict can be delivered after `dispose`.
    s.source.decide = (...args) => {
      late = () => decide(...args);
    };
    const vm = new IllnessLibraryQueryViewModel(s.source);
    vm.setRowText(vm.collection.rows[0].id, "肺癌");
    vm.onSearch();
    await settle();
    // Confirms that the check is really waiting for the verdict; otherwise the late answer would
    // prove nothing.
    expect(vm.loading).toBe(true);
    vm.dispose();
    late!();
    expect(s.gists).toEqual([]);
  });

  it("reports the typed rows and the verdict", () => {
    const { vm } = pageWith({}, ["白血病", "", "白血病"]);
    // The report takes the rows as typed, including the blank and the repeated one, unlike the
    // request, which sends each name once.
    expect(vm.reportSearchResult(true)).toEqual({
      disease_input: "白血病,,白血病",
      disease_output: "可发",
    });
    expect(vm.reportSearchResult(false).disease_output).toBe("不可发");
  });
});

describe("IllnessLibraryQueryViewModel when a step fails", () => {
  // A function, because the tests overwrite entries of the script and each needs a fresh one.
  const burnScript = (): Script => ({
    norm: norms(["烧伤", "烧伤"]),
    raise: choices(true, ["筹款情况"]),
    special: choices(true, ["烧伤面积"]),
    verdict: verdict(false),
    sheets: [[{ raise: 1 }], [{ area: 40 }]],
  });
  const steps = ["norm", "raise", "special", "verdict"] as const;
  // The first two carry a message, which is shown as it is. The third reports success without a
  // readable module, so the general failure text is used instead.
  const faults: [string, () => KTResponse<never>, string][] = [
    ["an envelope with code ≠ 0", () => failure(500, "服务繁忙"), "服务繁忙"],
    ["a failed host call", () => failure(-200000, "系统错误"), "系统错误"],
    ["code 0 with data that does not read", () => unreadable(), QUERY_FAILED_TEXT],
  ];
  // Four steps times three faults give twelve cases.
  const cases = steps.flatMap((step) =>
    faults.map(([name, make, text]) => [step, name, make, text] as const),
  );

  it.each(cases)(
    "a failed %s step (%s) shows no verdict but its reason, and its retry goes on from there",
    async (step, _, make, text) => {
      const script = burnScript();
      // Keeps the good answers, since the next statement replaces one of them in the very object
      // the source reads from.
      const lifted = { ...script };
      Object.assign(script, { [step]: make() });
      const { vm, log, gists } = pageWith(script, ["烧伤"]);
      vm.onSearch();
      await settle();
      expect(gists).toEqual([]);
      expect(vm.failure).toBe(text);
      expect(vm.loading).toBe(false);
      expect(log.filter((l) => String(l[0]).startsWith("toast"))).toEqual([]);
      // The log length before the retry is the index of the first call the retry makes.
      const asked = log.length;

      Object.assign(script, { [step]: lifted[step] });
      vm.retry();
      await settle();
      // The sheet queue shows that answers are kept: if the special step fails, the first sheet
      // has already been used, and the retry must take the second entry for the burn questions.
      expect(vm.failure).toBeNull();
      // The steps before the failed one are not asked again, nor their sheets shown.
      expect(log[asked][0]).toBe(step === "verdict" ? "decide" : step);
      expect(gists).toEqual([
        { enable: false, cost: "20万~30万", kns: [{ norm: "烧伤", disease: "烧伤" }] },
      ]);
      // Every verdict asked for carries this check's answers, the retried one too.
      const decided = log.filter((l) => l[0] === "decide");
      // A failed verdict was asked for once before the retry and once by it; with any other failed
      // step the first run never got that far.
      expect(decided).toHaveLength(step === "verdict" ? 2 : 1);
      for (const d of decided)
        expect(d).toEqual(["decide", ["烧伤"], [{ raise: 1 }], [{ area: 40 }]]);
    },
  );

  it("stops with a retry when the sheet's code does not load, and the retry shows the sheet", async () => {
    // The error takes the first place in the queue, so the answers for the two real sheets follow
    // it.
    const script = {
      ...burnScript(),
      sheets: [new Error("chunk"), [{ raise: 1 }], [{ area: 40 }]],
    };
    const { vm, log, gists } = pageWith(script, ["烧伤"]);
    vm.onSearch();
    await settle();
    expect(gists).toEqual([]);
    expect(vm.failure).toBe(QUERY_FAILED_TEXT);
    expect(vm.loading).toBe(false);

    vm.retry();
    await settle();
    expect(vm.failure).toBeNull();
    // The retry resumes at the step that leads to the sheet, so the raise questions are fetched
    // again. Sheets are logged three times: the one that failed, its repeat, and the special one.
    expect(log.filter((l) => l[0] === "raise")).toHaveLength(2);
    expect(log.filter((l) => l[0] === "sheet")).toHaveLength(3);
    expect(gists).toHaveLength(1);
  });

  // The answer arrives with code 0 and amounts, but a null status is not read as "no": no result
  // page opens, and the failure text shows.
  it("takes a verdict that does not say whether a fundraising may start for a failure", async () => {
    const { vm, gists } = pageWith(
      {
        norm: norms(["肺癌", "肺癌"]),
        raise: choices(false),
        special: choices(false),
        verdict: verdict(null),
      },
      ["肺癌"],
    );
    vm.onSearch();
    await settle();
    expect(gists).toEqual([]);
    expect(vm.failure).toBe(QUERY_FAILED_TEXT);
  });

  it("drops the failure, and its retry, once the names change", async () => {
    const { vm, log, gists } = pageWith({ norm: failure() }, ["肺癌"]);
    vm.onSearch();
    await settle();
    expect(vm.failure).not.toBeNull();
    // Editing a name clears the failure together with the step to resume, so the `retry` after it
    // sends nothing and the norm step stays at one call.
    vm.setRowText(vm.collection.rows[0].id, "肺癌晚期");
    expect(vm.failure).toBeNull();
    vm.retry();
    await settle();
    expect(log.filter((l) => l[0] === "norm")).toHaveLength(1);
    expect(gists).toEqual([]);
  });

  it("starts a new check without the answers of the one before", async () => {
    const { vm, log, script } = pageWith({ ...burnScript(), verdict: verdict(true) }, ["烧伤"]);
    vm.onSearch();
    await settle();
    // Neither question step needs a sheet in the second check, so any answers in its verdict
    // request could only be left over from the first.
    script.raise = choices(false);
    script.special = choices(false);
    vm.onSearch();
    await settle();
    expect(log.filter((l) => l[0] === "decide")).toEqual([
      ["decide", ["烧伤"], [{ raise: 1 }], [{ area: 40 }]],
      ["decide", ["烧伤"], [], []],
    ]);
  });
});

describe("IllnessLibraryQueryViewModel with answers out of order", () => {
  /** A source whose norm and verdict answers wait until the test gives them. */
  function held() {
    // The two question steps answer at once without sheets, so only the norm and verdict answers
    // are left for the test to release, by index and in any order.
    const s = scripted({ raise: choices(false), special: choices(false) });
    const norm: ((names: string) => void)[] = [];
    const decide: ((canRaise: boolean) => void)[] = [];
    s.source.diseaseNorm = (list, cb) => {
      // Uses the requested list as the typed name, which works because these tests search for a
      // single disease.
      norm.push((n) => cb(answer(norms([list, n]))));
    };
    s.source.decide = (_n, _r, _s, cb) => {
      decide.push((canRaise) => cb(answer(verdict(canRaise))));
    };
    const vm = new IllnessLibraryQueryViewModel(s.source);
    return { vm, norm, decide, gists: s.gists };
  }

  it("goes on only with the newest check when the older one answers last", async () => {
    const { vm, norm, decide, gists } = held();
    vm.setRowText(vm.collection.rows[0].id, "白血病");
    vm.onSearch();
    vm.setRowText(vm.collection.rows[0].id, "肺癌");
    vm.onSearch();
    // The newer check is answered first. The older answer then comes in last and must not lead to
    // a second verdict request.
    norm[1]("肺癌");
    norm[0]("急性白血病");
    await settle();
    expect(decide).toHaveLength(1);
    decide[0](true);
    expect(gists.map((g) => g.kns)).toEqual([[{ norm: "肺癌", disease: "肺癌" }]]);
  });

  it("drops the verdict of a check that a retry replaced", async () => {
    const { vm, norm, decide, gists } = held();
    vm.setRowText(vm.collection.rows[0].id, "肺癌");
    vm.onSearch();
    norm[0]("肺癌");
    await settle();
    // The first check is already waiting for its verdict when the second begins, so both end up
    // with an open verdict request.
    vm.onSearch();
    norm[1]("肺癌");
    await settle();
    // The replaced check says yes after the current one said no; only the no may open a result.
    decide[1](false);
    decide[0](true);
    expect(gists.map((g) => g.enable)).toEqual([false]);
  });
});

describe("IllnessLibraryQueryViewModel hot keywords", () => {
  it("says when they failed, and a retry brings them", () => {
    const { vm, script } = pageWith({ hot: unreadable() }, [""]);
    // The failure text is empty but not null. The keyword widget tests for null, so it still shows
    // the failed state with its retry.
    expect(vm.hotFailure).toBe("");
    expect(vm.hotKeywords).toEqual([]);
    script.hot = ["肺癌"];
    vm.hotSearchRequest();
    expect(vm.hotFailure).toBeNull();
    expect(vm.hotKeywords).toEqual(["肺癌"]);
  });
});

describe("costText", () => {
  // A zero amount is still written out, as in "12.5万~0万", whereas a missing minimum or a missing
  // verdict gives an empty text.
  it.each([
    [verdict(true, 20, 30), "20万~30万"],
    [verdict(true, 12.5, 0), "12.5万~0万"],
    [verdict(true, null, 30), ""],
    [null, ""],
  ])("%j reads %j", (v, text) => {
    expect(costText(v)).toBe(text);
  });
});
