/*
 * Runs property tests over the reply readers and over whole requests. PARSERS pairs a parser
 * factory with a fixture it can read; random JSON, or that fixture after a few mutations, goes
 * into a success reply, and checkEnvelope then compares what doParser returns. The last suite goes
 * through send and a TestHost that answers with arbitrary bodies, so it covers awaited and
 * callback operations end to end. A null module counts as a correct result for unreadable data; a
 * throw or a changed envelope does not.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { KTResponse, type RequestParser } from "../../base/index";
import { ChannelData } from "../../channel/index";
import * as configApi from "../config/endpoints";
import * as hospitalApi from "../hospital/endpoints";
import * as illnessApi from "../illness/endpoints";
import * as mainApi from "../main/endpoints";
import * as universityApi from "../university/endpoints";
import * as userApi from "../user/endpoints";
import { parserOf, send } from "./EndpointCaller";
import { anything, text } from "./Reader";

/**
 * Used in the knowledgeSearch entry behind an empty `result`, so the fixture takes the fallback to
 * `knowledgeVOList`. The nested stat and lxRole let mutations reach below the item's own fields.
 */
const knowledge = {
  id: 1,
  title: "医保报销",
  categoryId: 5,
  categoryName: "官宣",
  firstReleaseTime: 1709600000000,
  recommend: 1,
  stat: { learnTimes: 3, browseTimes: 9 },
  lxRole: { id: 2, roleList: "1,2" },
};
/**
 * A choice holding a further choice, so mutations also hit the recursive part of the reader.
 */
const choice = {
  choiceId: 11,
  choiceType: 2,
  choiceName: "化疗",
  noSameTimeIds: [12],
  realCalculateChoice: 1,
  inputValue: "",
  choiceInfoList: [{ choiceId: 111, choiceType: 1, choiceName: "一线" }],
};

/** The reader of every callback endpoint, and the generic ones, with a valid `data` of its kind. */
const PARSERS: [string, () => RequestParser<unknown>, unknown][] = [
  ["anything", () => parserOf(anything), { any: [1] }],
  ["text", () => parserOf(text), "肺癌"],
  [
    "getClientUserInfo",
    () => parserOf(mainApi.getClientUserInfo.read),
    { headUrl: "h", qrCodeStatus: 1, sceneServiceHospitals: [] },
  ],
  [
    "getExamInfo",
    () => parserOf(universityApi.getExamInfo.read),
    {
      id: 7,
      examTitle: "考试",
      canStart: 1,
      knowledgeList: [{ id: 1, stat: { learnTimes: 2 } }],
      countScore: 100,
    },
  ],
  [
    "getIllnessLibraryDecideInfoAmountReasonable",
    () => parserOf(illnessApi.getIllnessLibraryDecideInfoAmountReasonable.read),
    { adviseMinAmount: 10, adviseMaxAmount: 30.5, canRaiseStatus: true },
  ],
  [
    "getExamList",
    () => parserOf(universityApi.getExamList.read),
    [{ id: 1, examTitle: "t", wait: 1, passStatus: 0 }],
  ],
  [
    "getExamHis",
    () => parserOf(universityApi.getExamHis.read),
    [{ id: 1, examId: 2, totalScore: 90, rank: 1, rankCount: 4 }],
  ],
  [
    "getHotCase",
    () => parserOf(universityApi.getHotCase.read),
    [{ infoUuid: "u", amount: 1.5, targetAmount: 2 }],
  ],
  [
    "getHospitalInfo",
    () => parserOf(hospitalApi.getHospitalInfo.read),
    [
      {
        hospitalId: 1,
        name: "瑞金",
        cityId: 3101,
        departmentModelList: [{ departmentId: 2, name: "血液科" }],
      },
    ],
  ],
  [
    "getDepartmentByFlow",
    () => parserOf(hospitalApi.getDepartmentByFlow.read),
    [{ departmentId: 2, hospitalId: 1, bedCount: 3 }],
  ],
  [
    "getNearHos",
    () => parserOf(hospitalApi.getNearHos.read),
    [{ inputName: "瑞金", city: "上海", vhospitalCode: "v" }],
  ],
  [
    "getKnowledgeCategoryFilterKeys",
    () => parserOf(universityApi.getKnowledgeCategoryFilterKeys.read),
    [
      {
        id: 1,
        name: "政策",
        parentId: 0,
        path: "1",
        childList: [{ id: 2, name: "A", childList: [] }],
      },
    ],
  ],
  [
    "knowledgeSearch",
    () => parserOf(universityApi.knowledgeSearch.read),
    { result: [], knowledgeVOList: [knowledge] },
  ],
  [
    "universityIndexRecommend",
    () => parserOf(universityApi.universityIndexRecommend.read),
    [{ id: 1, image: "i", lastModifyTime: { year: 124 } }],
  ],
  [
    "searchDiseaseKnowledge",
    () => parserOf(illnessApi.searchDiseaseKnowledge.read),
    [{ diseaseName: "白血病", diseaseKnowledge: { cureOffice: "血液科" } }],
  ],
  [
    "getIllnessLibraryDiseaseNorm",
    () => parserOf(illnessApi.getIllnessLibraryDiseaseNorm.read),
    [{ disease: "a", norm: null }],
  ],
  [
    "getIllnessLibraryHotSearchKeys",
    () => parserOf(illnessApi.getIllnessLibraryHotSearchKeys.read),
    ["肺癌", "白血病"],
  ],
  [
    "getIllnessLibrarySpecialRaiseChoiceInfo",
    () => parserOf(illnessApi.getIllnessLibrarySpecialRaiseChoiceInfo.read),
    {
      containSpecialDisease: true,
      specialDiseaseChoiceInfoList: [{ treatmentType: 3, choiceInfoList: [choice] }],
    },
  ],
];

/**
 * Keys and indexes from the root down to a node; the empty path is the root itself.
 */
type Path = (string | number)[];

/**
 * Lists the path of each node, containers as well as leaves, parents first. For { any: [1] } that
 * is [], ["any"] and ["any", 0].
 */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const children = Array.isArray(value)
    ? value.flatMap((v, i) => pathsOf(v, [...prefix, i]))
    : value !== null && typeof value === "object"
      ? Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...prefix, k]))
      : [];
  // The root is included even for a scalar, null or undefined, so the list is never empty and the
  // modulo in mutatedFixture cannot divide by zero.
  return [prefix, ...children];
}

/**
 * `with` matters for "replace" only; the other kinds work from the node itself or remove it.
 */
type Mutation = { kind: "replace" | "delete" | "null" | "wrap" | "text"; with: unknown };

/** A copy of `value` with the node at `path` changed; the fixtures are never touched. */
function mutate(value: unknown, path: Path, m: Mutation): unknown {
  // The clone is needed because the first step receives the fixture object itself, which later
  // runs use again.
  const copy = structuredClone(value);
  // The root has no parent to assign into, so its new value is returned directly. Deleting it
  // gives undefined, which stands for a reply without data.
  if (path.length === 0) return m.kind === "delete" ? undefined : change(copy, m);
  let parent = copy as Record<string | number, unknown>;
  // Stops one step short of the target, since the change is made on the parent. The path must come
  // from this same value, or a step could lead to undefined.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (m.kind === "delete") {
    // splice closes the gap, so removing index 0 of [a, b] leaves [b]; `delete` would leave a
    // hole, which JSON cannot contain.
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  } else parent[last] = change(parent[last], m);
  return copy;
}

function change(node: unknown, m: Mutation): unknown {
  switch (m.kind) {
    case "null":
      return null;
    // The right value one list too deep, such as 7 becoming [7].
    case "wrap":
      return [node];
    // Turns 7 into "7", a plausible value of the wrong type; an object becomes "[object Object]".
    case "text":
      return String(node);
    default:
      return m.with;
  }
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  kind: fc.constantFrom("replace", "delete", "null", "wrap", "text"),
  with: fc.jsonValue({ maxDepth: 3 }),
});

/** Mutates one to three nodes of a valid fixture. */
function mutatedFixture(fixture: unknown): fc.Arbitrary<unknown> {
  // The index is drawn without knowing how many nodes there are and is brought into range later.
  // With the three paths of { any: [1] }, index 7 picks 7 % 3 = 1, the path ["any"].
  return fc.array(fc.tuple(fc.nat(), mutation), { minLength: 1, maxLength: 3 }).map((steps) =>
    steps.reduce((value, [index, m]) => {
      // Paths are listed again for each step, because the step before may have removed or added
      // nodes.
      const paths = pathsOf(value);
      return mutate(value, paths[index % paths.length], m);
    }, fixture),
  );
}

/**
 * Code and message stay fixed at success, so `data` is the only thing that varies.
 */
function reply(data: unknown): ChannelData<unknown, unknown> {
  return new ChannelData("1", "kt-net", "request", null, { code: 0, msg: "ok", data });
}

/**
 * The contract for any input: the envelope passes through, and the module is either null or a
 * value the parser's own type check accepts.
 */
function checkEnvelope(parser: RequestParser<unknown>, data: unknown): void {
  const response = parser.doParser(reply(data));
  expect(response.code).toBe(0);
  expect(response.msg).toBe("ok");
  // toBe compares identity, so `data` must be handed on as the same object, not a copy; undefined
  // must arrive as null.
  expect(response.data).toBe(data ?? null);
  if (response.module !== null) expect(parser.accepts(response.module)).toBe(true);
}

// Keeps the output readable, as the properties run hundreds of times for each parser.
beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

describe("every parser on bad input", () => {
  // Guards the mutation test below: checkEnvelope accepts a null module, so a fixture that no
  // longer parses would go unnoticed there.
  it.each(PARSERS)("%s reads its valid fixture into a module", (_, make, fixture) => {
    const response = make().doParser(reply(fixture));
    expect(response.module).not.toBeNull();
  });

  it.each(PARSERS)("%s never throws on random JSON and keeps the envelope", (_, make) => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (data) => checkEnvelope(make(), data)),
      { numRuns: 300 },
    );
  });

  // Random JSON rarely resembles a real record. Starting from a valid one gets past the outer
  // shape checks and into the nested field readers.
  it.each(PARSERS)(
    "%s never throws on a mutated valid fixture and keeps the envelope",
    (_, make, fixture) => {
      fc.assert(
        fc.property(mutatedFixture(fixture), (data) => checkEnvelope(make(), data)),
        { numRuns: 300 },
      );
    },
  );
});

describe("host-carried requests on bad replies", () => {
  let host: TestHost;
  // The host and its user record must exist before the first send; the tests of this suite share
  // them.
  beforeAll(() => {
    host = new TestHost();
    host.user(hostUserRecord());
  });
  afterAll(() => host.close());

  // Wrapped in functions so that nothing is sent until a run picks the operation, after the host's
  // answer is set.
  const awaited = [
    () => send(userApi.getKTUserInfo),
    () => send(mainApi.fetchMyDataInfo),
    () => send(mainApi.fetchMinePageData),
    () => send(mainApi.fetchMessageList, 1),
    () => send(mainApi.fetchNewAPPVersion),
    () => send(mainApi.getDBTaskCount),
    () => send(mainApi.queryWeaponStatus),
    () => send(configApi.fetchCertificateCode),
  ];

  it("an awaited operation always resolves with an envelope, whatever the body", async () => {
    // fc.nat includes its upper bound, hence length - 1: eight operations give indexes 0 to 7.
    await fc.assert(
      fc.asyncProperty(
        fc.nat(awaited.length - 1),
        fc.jsonValue({ maxDepth: 3 }),
        async (op, body) => {
          // The host hands on whatever it got, as a faulty host might.
          host.answerMessage("kt-net", "request", () => body);
          const response = await awaited[op]();
          expect(response).toBeInstanceOf(KTResponse);
          // Checked in one direction only: a failed response must carry no module, while a
          // successful one may still have a null module.
          if (!response.isSuccess) expect(response.module).toBeNull();
        },
      ),
      { numRuns: 200 },
    );
  });

  it("a callback operation calls back exactly once, whatever the body", async () => {
    // Bare JSON is seldom a valid envelope, so the second generator wraps it in a success reply to
    // let bodies reach the parsers as well.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue({ maxDepth: 3 }),
          fc.jsonValue({ maxDepth: 3 }).map((data) => ({ code: 0, msg: "ok", data })),
        ),
        async (body) => {
          host.answerMessage("kt-net", "request", () => body);
          const calls: KTResponse<unknown>[] = [];
          // The callbacks must have run by the time each send resolves, as the count is taken
          // right after the second one.
          await send(universityApi.getExamHis, 1, (r) => calls.push(r));
          await send(universityApi.knowledgeSearch, 0, 0, "", 1, 0, (r) => calls.push(r));
          expect(calls).toHaveLength(2);
        },
      ),
      { numRuns: 150 },
    );
  });
});
