// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { useDemo } from "../testing/startDemo";

const D = "/api/cf/lx/disease";

/**
 * The fields these tests read; the real entries also carry realCalculateChoice.
 */
interface Choice {
  choiceId: number;
  choiceType: number;
  choiceName: string;
  noSameTimeIds: number[];
  inputValue: string;
  choiceInfoList: Choice[];
}

interface Group {
  treatmentType: number;
  choiceName: string;
  specialDiseaseName: string;
  choiceInfoList: Choice[];
}

interface ChoiceInfo {
  containSpecialDisease: boolean;
  specialDiseaseChoiceInfoList: Group[];
}

const demo = useDemo();
let token: string;
// One staff token serves every test here.
beforeAll(async () => {
  token = await demo.login("staff");
});

/** An answered group as the options sheet hands it back: only the chosen entries. */
type Pick = number | [number, Pick[]] | { id: number; value: string };

/**
 * Builds an answered group from short picks: [91002, [91012]] becomes choice 91002 with 91012
 * nested in its list, and { id, value } fills in the typed text. The fixed treatmentType does no
 * harm for burns, because the server takes the group from the choice id.
 */
function answered(groupName: string, picks: Pick[]) {
  const entry = (p: Pick): Record<string, unknown> => {
    if (typeof p === "number")
      return { isSelected: true, enable: true, choiceId: p, inputValue: "", choiceInfoList: [] };
    // Builds the plain entry for the parent id first, then replaces its empty child list with the
    // nested picks, to any depth.
    if (Array.isArray(p)) return { ...entry(p[0]), choiceInfoList: p[1].map(entry) };
    return { ...entry(p.id), inputValue: p.value };
  };
  return {
    treatmentType: 1,
    choiceName: groupName,
    specialDiseaseName: groupName,
    choiceInfoList: picks.map(entry),
  };
}

/**
 * The decision travels as JSON text inside a single parameter, so it is stringified here and
 * parsed again by the route.
 */
const decide = (decision: unknown) =>
  demo.call<Record<string, unknown>>(
    `${D}/decide-info-amount-reasonable`,
    { decideReasonableInfoStr: JSON.stringify(decision) },
    { method: "POST", token },
  );

describe("normalising names", () => {
  it("answers one entry per name, in order, null for unknown and empty names", async () => {
    // The doubled comma produces an empty name, which must keep its own entry so that answers line
    // up with the names by position. Two names may share one standard name without being merged.
    const { data } = await demo.call(
      `${D}/disease-norm`,
      { diseaseList: "白血病,儿童急性白血病,感冒,不存在的病,,肝癌" },
      { token },
    );
    expect(data).toEqual([
      { disease: "白血病", norm: "急性白血病" },
      { disease: "儿童急性白血病", norm: "急性白血病" },
      { disease: "感冒", norm: "上呼吸道感染" },
      { disease: "不存在的病", norm: null },
      { disease: "", norm: null },
      { disease: "肝癌", norm: "原发性肝癌" },
    ]);
  });

  it("refuses a request without the list", async () => {
    expect((await demo.call(`${D}/disease-norm`, {}, { token })).code).toBe(400);
  });
});

describe("special-condition questions", () => {
  it("asks about the fundraising situation only for diseases that need it", async () => {
    // Shortens the call to its data, as each case here differs in the disease name alone.
    const ask = async (diseaseList: string) =>
      (await demo.call<ChoiceInfo>(`${D}/special-raise-choice-info`, { diseaseList }, { token }))
        .data;
    const leukaemia = await ask("急性白血病");
    expect(leukaemia.containSpecialDisease).toBe(true);
    expect(leukaemia.specialDiseaseChoiceInfoList.map((g) => g.specialDiseaseName)).toEqual([
      "筹款情况",
      "医疗保障情况",
    ]);
    // No flagged disease means an empty list and a false flag, not an error or null.
    expect(await ask("脑梗死")).toEqual({
      containSpecialDisease: false,
      specialDiseaseChoiceInfoList: [],
    });
  });

  it("asks the treatment of each disease, with the burn-area group, nested and exclusive choices", async () => {
    const { data } = await demo.call<ChoiceInfo>(
      `${D}/special-choice-info`,
      {
        decideReasonableInfoStr: JSON.stringify({
          diseaseNameList: ["急性白血病", "烧伤", "肺癌", "脑梗死"],
          specialRaiseChoiceInfo: [],
        }),
      },
      { method: "POST", token },
    );
    // Relies on the groups coming back in the order of diseaseNameList.
    const [leukaemia, burn, lung] = data.specialDiseaseChoiceInfoList;
    // Four diseases give three groups, because 脑梗死 has no treatment questions and is skipped.
    expect(data.specialDiseaseChoiceInfoList).toHaveLength(3);
    expect(burn).toMatchObject({ treatmentType: 3, specialDiseaseName: "烧伤面积" });
    // Burn choices take typed text, and questions go out with that text still empty.
    expect(burn.choiceInfoList.every((c) => c.choiceType === 3 && c.inputValue === "")).toBe(true);
    const transplant = leukaemia.choiceInfoList.find((c) => c.choiceName === "造血干细胞移植")!;
    expect(
      transplant.choiceInfoList.find((c) => c.choiceName === "非亲缘移植")!.choiceInfoList,
    ).toHaveLength(2);
    const conservative = lung.choiceInfoList.find((c) => c.choiceName === "仅保守治疗")!;
    // The conservative choice must name every other choice of its group, in group order, since
    // array equality checks the order too.
    expect(conservative.noSameTimeIds).toEqual(
      lung.choiceInfoList.filter((c) => c !== conservative).map((c) => c.choiceId),
    );
  });

  // The blocking answer 91012 sits one level below 91002, so this also shows that nested answers
  // are searched and not just the top level.
  it("asks nothing more once the fundraising may not start", async () => {
    const { data } = await demo.call<ChoiceInfo>(
      `${D}/special-choice-info`,
      {
        decideReasonableInfoStr: JSON.stringify({
          diseaseNameList: ["急性白血病"],
          specialRaiseChoiceInfo: [answered("筹款情况", [[91002, [91012]]])],
        }),
      },
      { method: "POST", token },
    );
    // The disease does have treatment questions, as the test above shows, so the false flag comes
    // from the blocking answer.
    expect(data.containSpecialDisease).toBe(false);
  });
});

describe("verdict", () => {
  // Each row holds a name, the diseases, the fundraising answers, the treatment answers and the
  // expected [min, max, may raise]. The insurance row takes a fifth off the chemotherapy row: 20
  // and 30 become 16 and 24. In the nested row, 10122 lies below 10113 and 10102, and the
  // innermost answer sets the range. A refusal still reports amounts, as the running-fundraising
  // row does with 20 and 30.
  it.each([
    ["chemotherapy", ["急性白血病"], [], [answered("治疗方案", [10101])], [20, 30, true]],
    [
      "public insurance pays a fifth",
      ["急性白血病"],
      [answered("医疗保障", [92001])],
      [answered("治疗方案", [10101])],
      [16, 24, true],
    ],
    [
      "the most precise answer decides",
      ["急性白血病"],
      [],
      [answered("治疗方案", [[10102, [[10113, [10122]]]]])],
      [60, 80, true],
    ],
    ["treatments add up", ["肺癌"], [], [answered("治疗方案", [20201, 20203])], [18, 45, true]],
    ["no answer gives the usual range", ["尿毒症"], [], [], [8, 40, true]],
    [
      "two diseases add up",
      ["先天性心脏病", "脑梗死"],
      [],
      [answered("治疗方案", [50101])],
      [6, 15, true],
    ],
    [
      "burn area by depth",
      ["烧伤"],
      [],
      [answered("烧伤面积", [{ id: 30103, value: "30" }])],
      [19.2, 28.8, true],
    ],
    [
      "small burns are not raised for",
      ["烧伤"],
      [],
      [answered("烧伤面积", [{ id: 30101, value: "5" }])],
      [0.8, 1.2, false],
    ],
    ["a mild disease is not raised for", ["上呼吸道感染"], [], [], [0.1, 0.2, false]],
    [
      "a running fundraising blocks",
      ["急性白血病"],
      [answered("筹款情况", [[91002, [91012]]])],
      [answered("治疗方案", [10101])],
      [20, 30, false],
    ],
    ["unknown diseases", ["不存在的病"], [], [], [0, 0, false]],
  ])(
    "%s",
    async (_name, diseaseNameList, specialRaiseChoiceInfo, specialDiseaseInfo, [min, max, can]) => {
      const answer = await decide({ diseaseNameList, specialRaiseChoiceInfo, specialDiseaseInfo });
      expect(answer.code).toBe(0);
      expect(answer.data).toMatchObject({
        adviseMinAmount: min,
        adviseMaxAmount: max,
        canRaiseStatus: can,
      });
      // The reason must be empty when raising is allowed and filled when it isn't, so neither
      // state can carry the other's text.
      expect(answer.data.reason === "").toBe(can);
      expect(answer.data.consultUrl).toBe(`${demo.url}/cs/client?channel=cf_bd_h5`);
    },
  );

  // Each row breaks one rule and expects its exact message. 60 and 40.5 add up to 100.5; "." has
  // no digit, so it isn't a number; 20201 and 20205 exclude each other; 10101 and 10103 are both
  // single choices of one level; 10111 is a real choice but not a child of 10101.
  it.each([
    [
      "burn areas above 100%",
      ["烧伤"],
      [
        answered("烧伤面积", [
          { id: 30101, value: "60" },
          { id: 30102, value: "40.5" },
        ]),
      ],
      "烧伤面积不可大于100%",
    ],
    [
      "a burn area that is no number",
      ["烧伤"],
      [answered("烧伤面积", [{ id: 30101, value: "." }])],
      "请输入正确的烧伤面积",
    ],
    [
      "an empty burn area",
      ["烧伤"],
      [answered("烧伤面积", [{ id: 30101, value: "" }])],
      "请输入正确的烧伤面积",
    ],
    [
      "choices that exclude each other",
      ["肺癌"],
      [answered("治疗方案", [20201, 20205])],
      "「手术治疗」与「仅保守治疗」不能同时选择",
    ],
    [
      "two single choices",
      ["急性白血病"],
      [answered("治疗方案", [10101, 10103])],
      "「急性白血病治疗方案」只能选择一项",
    ],
    ["an unknown choice", ["急性白血病"], [answered("治疗方案", [12345])], "选项不存在：12345"],
    [
      "a sub-choice under the wrong parent",
      ["急性白血病"],
      [answered("治疗方案", [[10101, [10111]]])],
      "选项「亲缘全相合移植」的层级不正确",
    ],
  ])("refuses %s", async (_name, diseaseNameList, specialDiseaseInfo, msg) => {
    // Compares the whole envelope, so a refusal must carry null data and no further fields.
    expect(
      await decide({ diseaseNameList, specialRaiseChoiceInfo: [], specialDiseaseInfo }),
    ).toEqual({ code: 400, msg, data: null });
  });

  it("accepts burn areas of exactly 100%", async () => {
    // The upper limit is inclusive: 60 and 40 add up to 100, and just a larger sum is refused.
    const answer = await decide({
      diseaseNameList: ["烧伤"],
      specialRaiseChoiceInfo: [],
      specialDiseaseInfo: [
        answered("烧伤面积", [
          { id: 30101, value: "60" },
          { id: 30102, value: "40" },
        ]),
      ],
    });
    expect(answer.data).toMatchObject({
      canRaiseStatus: true,
      adviseMinAmount: 22.4,
      adviseMaxAmount: 33.6,
    });
  });

  // Text that is not JSON at all is an unreadable request (HTTP 400); JSON of the wrong shape
  // is an endpoint's refusal in the envelope.
  it.each([
    ["not json", 400],
    ["[]", 200],
    ['{"diseaseNameList":"急性白血病"}', 200],
    ['{"diseaseNameList":[1]}', 200],
  ])("refuses decideReasonableInfoStr %s (HTTP %i)", async (text, status) => {
    // Uses exchange because the HTTP status is needed as well as the envelope.
    const answer = await demo.exchange(
      `${D}/decide-info-amount-reasonable`,
      { decideReasonableInfoStr: text },
      { method: "POST", token },
    );
    // The envelope code is 400 in every row, so the HTTP status is what tells unreadable text from
    // readable JSON of the wrong shape.
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(400);
    expect(answer.body.msg).toMatch(/decideReasonableInfoStr/);
  });
});

describe("disease knowledge", () => {
  it("answers one entry per name, with knowledge where the library has it", async () => {
    // Three situations in one list: a name with knowledge, an entry with an empty norm that falls
    // back to the name typed, and a norm for which no knowledge is expected.
    const voListStr = JSON.stringify([
      { norm: "急性白血病", disease: "白血病" },
      { norm: "", disease: "不存在的病" },
      { norm: "急性阑尾炎", disease: "阑尾炎" },
    ]);
    const { data } = await demo.call<
      { diseaseName: string; diseaseKnowledge: Record<string, string> | null }[]
    >(`${D}/search-disease-knowledge`, { voListStr }, { method: "POST", token });
    expect(data.map((d) => d.diseaseName)).toEqual(["急性白血病", "不存在的病", "急性阑尾炎"]);
    // Entries without knowledge stay in the list with null, so the client can match answers to its
    // request by position.
    expect(data[1].diseaseKnowledge).toBeNull();
    expect(data[2].diseaseKnowledge).toBeNull();
    const k = data[0].diseaseKnowledge!;
    // Pins the key order along with the set of keys.
    expect(Object.keys(k)).toEqual([
      "cureCost",
      "cureOffice",
      "curePlan",
      "diagnoseImage",
      "diagnoseText",
      "diseaseAlias",
      "diseaseIntro",
      "diseaseName",
      "number",
      "prognosis",
      "searchName",
      "simpleCureCost",
      "simpleCurePlan",
    ]);
    // The searchName is the name the request sent as disease, not the standard name.
    expect(k).toMatchObject({ searchName: "白血病", cureOffice: "血液科" });
    // The size suffix is appended straight to the image address, and the picture must still be
    // served with it.
    expect((await fetch(`${k.diagnoseImage}!cf_mtr_200_nw`)).status).toBe(200);
  });

  // The rows are unparsable text, an object where a list is expected, and a list whose element is
  // no object. Just the first fails as an HTTP error.
  it.each([
    ["[oops", 400],
    ['{"norm":"x"}', 200],
    ["[1]", 200],
  ])("refuses voListStr %s (HTTP %i)", async (voListStr, status) => {
    const answer = await demo.exchange(
      `${D}/search-disease-knowledge`,
      { voListStr },
      { method: "POST", token },
    );
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(400);
  });
});
