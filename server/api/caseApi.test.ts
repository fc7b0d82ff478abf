// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { startDemo, useDemo } from "../testing/startDemo";

const C = "/api/cf/lx/hot-case";

interface HotCase {
  infoUuid: string;
  cfTitle: string;
  titleImage: string;
  cfInfoDetailUrl: string;
  amount: number;
  targetAmount: number;
  createTimestamp: number;
}

/**
 * All tests below share this one demo server and the manager's token, which is fetched once before
 * them; a test needing other settings starts a server of its own.
 */
const demo = useDemo();
let manager: string;
beforeAll(async () => {
  manager = await demo.login("manager");
});

/**
 * Neutral search parameters: an empty text or a zero sort switches its condition off, so each test
 * names just the parameters it changes.
 */
const none = {
  diseaseName: "",
  hospitalName: "",
  amountSort: 0,
  createTimeSort: 0,
  hospitalCity: "",
};
const search = async (params: Record<string, string | number>, token = manager) =>
  (await demo.call<HotCase[]>(`${C}/search`, { ...none, ...params }, { token })).data;
/**
 * The answered records leave out city, disease and hospital, so tests look those up in the seed by
 * infoUuid. An answered case without a seed entry would throw at the next property access.
 */
const seedOf = (c: HotCase) => demo.store.seed.cases.find((s) => s.infoUuid === c.infoUuid)!;

describe("local cases", () => {
  it("shows the cases of the member's own cities when nothing is chosen", async () => {
    const cases = await search({});
    expect(cases.length).toBeGreaterThan(5);
    // Comparing sets ignores order and repeats, yet still demands that both cities appear and that
    // no third one does.
    expect(new Set(cases.map((c) => seedOf(c).city))).toEqual(new Set(["北京市", "西安市"]));
    // Array equality is order-sensitive, so this pins the key order of the record as well as its
    // fields; adding or moving a field fails here.
    expect(Object.keys(cases[0])).toEqual([
      "infoUuid",
      "cfTitle",
      "titleImage",
      "cfInfoDetailUrl",
      "amount",
      "targetAmount",
      "createTimestamp",
    ]);
  });

  // The second row drops the 市 suffix and must still find the city. The third gives a short
  // disease name that has to resolve to its standard name. The last needs both filters to hold at
  // once.
  it.each([
    [{ hospitalCity: "上海市" }, (c: HotCase) => seedOf(c).city === "上海市"],
    [{ hospitalCity: "上海" }, (c: HotCase) => seedOf(c).city === "上海市"],
    [{ diseaseName: "白血病" }, (c: HotCase) => seedOf(c).disease === "急性白血病"],
    [
      { diseaseName: "肝癌", hospitalCity: "深圳市" },
      (c: HotCase) => seedOf(c).disease === "原发性肝癌" && seedOf(c).city === "深圳市",
    ],
  ])("filters by %j", async (params, holds) => {
    const cases = await search(params);
    // A check with every() passes on an empty list, so the length is asserted first.
    expect(cases.length).toBeGreaterThan(0);
    expect(cases.every(holds)).toBe(true);
  });

  it("filters by the hospital chosen in the hospital sheet", async () => {
    const any = demo.store.seed.cases[7];
    const cases = await search({ hospitalName: any.hospitalName, hospitalCity: any.city });
    expect(cases.map((c) => c.infoUuid)).toContain(any.infoUuid);
    // The route matches hospitals by substring while this expects equal names, so a seed hospital
    // in the same city whose name contains this one would break the test.
    expect(cases.every((c) => seedOf(c).hospitalName === any.hospitalName)).toBe(true);
  });

  // Each row's key function negates the field for descending order, so one ascending check serves
  // all rows: amounts 300 and 200 become -300 and -200.
  it.each([
    ["amountSort", 1, (c: HotCase) => -c.amount],
    ["amountSort", 2, (c: HotCase) => c.amount],
    ["createTimeSort", 1, (c: HotCase) => -c.createTimestamp],
    ["createTimeSort", 2, (c: HotCase) => c.createTimestamp],
  ])("sorts by %s = %i", async (name, value, key) => {
    const keys = (await search({ hospitalCity: "广州市", [name]: value })).map(key);
    expect(keys.length).toBeGreaterThan(2);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself and pass in any order.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it("keeps its own order when nothing is sorted", async () => {
    const plain = (await search({})).map((c) => c.infoUuid);
    const byAmount = (await search({ amountSort: 1 })).map((c) => c.infoUuid);
    // Sorting must keep the same cases and change just their order, so the sets match while the
    // lists differ.
    expect(new Set(plain)).toEqual(new Set(byAmount));
    expect(plain).not.toEqual(byAmount);
  });

  it("refuses a sort value it does not know", async () => {
    const answer = await demo.call(`${C}/search`, { ...none, amountSort: 9 }, { token: manager });
    expect(answer.code).toBe(400);
  });

  it("links each case to its fundraising page and picture", async () => {
    const [first] = await search({});
    expect(first.cfInfoDetailUrl).toBe(`${demo.url}/cf/case/${first.infoUuid}`);
    // The link is absolute, so just its path goes to the demo's page helper.
    const page = await demo.page(new URL(first.cfInfoDetailUrl).pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain(first.cfTitle);
    const picture = await fetch(`${first.titleImage}?imageMogr2/crop/146.0x146.0/gravity/center`);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
  });
});

describe("nationwide cases and switches", () => {
  it("answers the twenty best-raised cases", async () => {
    const { data } = await demo.call<HotCase[]>(
      `${C}/nationwide-case`,
      { amountSort: 0, createTimeSort: 0 },
      { token: manager },
    );
    expect(data).toHaveLength(20);
    // The smallest answered amount is the bar for all cases left out; a tie is allowed. The route
    // selects by the nationwide flag and not by amount, so changing seed amounts or flags can
    // break this test.
    const lowest = Math.min(...data.map((c) => c.amount));
    const others = demo.store.seed.cases.filter(
      (c) => !data.some((d) => d.infoUuid === c.infoUuid),
    );
    expect(others.every((c) => c.amount <= lowest)).toBe(true);
  });

  it("answers the hot disease keywords as texts", async () => {
    const { data } = await demo.call<string[]>(`${C}/disease-keywords`, {}, { token: manager });
    expect(data).toContain("白血病");
  });

  // In turn: the setting "0" wins over the sent default "1"; an unknown key falls back to that
  // default; names found on every JavaScript object are treated like any unknown key; a missing ns
  // is refused.
  it.each([
    [{ ns: "ktc.lumibo-ios", key: "isShowUniversityCaseTips", defalutValue: "1" }, 0, "0"],
    [{ ns: "ktc.lumibo-ios", key: "other", defalutValue: "1" }, 0, "1"],
    [{ ns: "constructor", key: "__proto__", defalutValue: "1" }, 0, "1"],
    [{ key: "isShowUniversityCaseTips" }, 400, null],
  ])("switch %j answers code %i, value %j", async (params, code, data) => {
    expect(
      await demo.call("/api/cf/clewtrack/apolloforc/bykey", params, { token: manager }),
    ).toMatchObject({ code, data });
  });

  it("takes the switch value from the settings", async () => {
    // The switch value belongs to a server's settings, so this test runs a second server, and the
    // finally block closes it even when an expectation fails.
    const off = await startDemo({ settings: { caseTipsSwitch: "1" } });
    try {
      const token = await off.login("staff");
      const answer = await off.call(
        "/api/cf/clewtrack/apolloforc/bykey",
        { ns: "ktc.lumibo-ios", key: "isShowUniversityCaseTips", defalutValue: "1" },
        { token },
      );
      expect(answer.data).toBe("1");
    } finally {
      await off.close();
    }
  });
});
