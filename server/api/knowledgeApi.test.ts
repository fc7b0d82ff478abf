// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { useDemo } from "../testing/startDemo";

const demo = useDemo();
let manager: string;
let staff: string;
// The tokens come from the running demo, so they are fetched in a hook and not when the variables
// are declared.
beforeAll(async () => {
  manager = await demo.login("manager");
  staff = await demo.login("staff");
});

const L = "/api/cf/lx";

interface Item {
  id: number;
  categoryId: number;
  title: string;
  recommend: number;
  firstReleaseTime: number;
  titleImage: string;
  stat: { learnTimes: number; browseTimes: number };
  lxRole: { roleList: string };
}

/**
 * A search fills one of the two lists: `knowledgeVOList` when a keyword is given, `result`
 * otherwise. The other one stays empty.
 */
interface SearchAnswer {
  result: Item[];
  knowledgeVOList: Item[];
  hasNext: boolean;
  total: number;
}

interface Category {
  id: number;
  name: string;
  childList: Category[];
}

/**
 * The default token is looked up at each call, so it is already set when a test runs, although
 * this function is defined before the login.
 */
const search = (params: Record<string, string | number>, token = manager) =>
  demo.call<SearchAnswer>(`${L}/knowledge/search`, params, { token });

/**
 * A plain search: 0 stands for no sorting and for no particular category. Tests spread it and
 * override single fields.
 */
const base = { learnSort: 0, categoryId: 0, keyword: "", pageNum: 1, releaseSort: 0 };

/**
 * Collects the items of the whole search by following `hasNext`. It adds both lists of each page,
 * so it works with and without a keyword, and it ends only when the server reports that nothing
 * follows.
 */
async function allPages(params: Record<string, string | number>, token = manager) {
  const items: Item[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const { data } = await search({ ...params, pageNum }, token);
    items.push(...data.result, ...data.knowledgeVOList);
    if (!data.hasNext) return items;
  }
}

describe("categories", () => {
  it("answers the tree: five top categories, announcements under id 5, grandchildren in two", async () => {
    const { data } = await demo.call<Category[]>(
      `${L}/knowledge-category/get-list`,
      {},
      { token: manager },
    );
    expect(data.map((c) => [c.id, c.name])).toEqual([
      [1, "产品知识"],
      [2, "疾病知识"],
      [3, "沟通技巧"],
      [4, "制度规范"],
      [5, "官宣"],
    ]);
    // Second-level categories that have children of their own; they prove the tree reaches a third
    // level in two places.
    const grand = data.flatMap((c) => c.childList).filter((c) => c.childList.length > 0);
    expect(grand.map((c) => c.name)).toEqual(["保障产品", "肿瘤"]);
    expect(data[0]).toMatchObject({ parentId: 0, path: "/1", level: 1 });
  });
});

describe("knowledge search", () => {
  it("pages the 120 items twenty at a time and says when more follow", async () => {
    const first = await search(base);
    expect(first.data.result).toHaveLength(20);
    expect(first.data).toMatchObject({ hasNext: true, total: 120, knowledgeVOList: [] });
    // 120 items make exactly six pages of 20. The last page is full, so `hasNext` cannot be
    // derived from a full page alone.
    const last = await search({ ...base, pageNum: 6 });
    expect(last.data.result).toHaveLength(20);
    expect(last.data.hasNext).toBe(false);
    expect((await search({ ...base, pageNum: 7 })).data.result).toEqual([]);
    // Counting distinct ids shows that no item is repeated or lost between pages.
    expect(new Set((await allPages(base)).map((k) => k.id)).size).toBe(120);
  });

  it("hides the items meant for managers from other roles", async () => {
    const seen = await allPages(base, staff);
    // Seven of the 120 items are kept from the staff member, and those that remain carry no role
    // limit.
    expect(seen).toHaveLength(113);
    expect(seen.every((k) => k.lxRole.roleList === "")).toBe(true);
  });

  it.each([
    [5, [501, 502]],
    [2, [2011, 2012, 202, 203, 204]],
    [201, [2011, 2012]],
    [1022, [1022]],
    [777, []],
  ])("category %i gives the items of %j", async (categoryId, leaves) => {
    // A category includes the ones below it: 201 yields items of 2011 and 2012, and 2 adds 202,
    // 203 and 204. An unknown id such as 777 gives an empty list, not an error.
    const items = await allPages({ ...base, categoryId });
    expect(new Set(items.map((k) => k.categoryId))).toEqual(new Set(leaves));
  });

  it("answers a keyword search in knowledgeVOList", async () => {
    const { data } = await search({ ...base, keyword: "白血病" });
    expect(data.result).toEqual([]);
    // Names two titles that must be among the matches, in whatever order and beside others.
    expect(data.knowledgeVOList.map((k) => k.title)).toEqual(
      expect.arrayContaining(["急性白血病的治疗周期与费用", "儿童白血病治愈率解读"]),
    );
    // The keyword need not be in the title: items of category 2011 may match without it.
    expect(
      data.knowledgeVOList.every((k) => k.title.includes("白血病") || k.categoryId === 2011),
    ).toBe(true);
  });

  it.each([
    ["releaseSort", 1, (k: Item) => -k.firstReleaseTime],
    ["releaseSort", 2, (k: Item) => k.firstReleaseTime],
    ["learnSort", 1, (k: Item) => -k.stat.learnTimes],
    ["learnSort", 2, (k: Item) => k.stat.learnTimes],
  ])("sorts by %s = %i", async (name, value, key) => {
    // Value 1 sorts downwards and 2 upwards. The key is negated for 1, so a single ascending check
    // serves both: 9 and 4 learners become -9 and -4, which is ascending.
    const items = await allPages({ ...base, [name]: value });
    const keys = items.map(key);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it("puts recommended items first when nothing is sorted", async () => {
    const items = await allPages(base);
    // From the first item that is not recommended onwards, no recommended one may follow. The
    // check for more than 0 also rules out -1, the result when no such item exists.
    const firstPlain = items.findIndex((k) => k.recommend === 0);
    expect(items.slice(firstPlain).every((k) => k.recommend === 0)).toBe(true);
    expect(firstPlain).toBeGreaterThan(0);
  });

  it.each([
    [{ learnSort: 3 }, "参数 learnSort 不能大于 2"],
    [{ pageNum: "x" }, "参数 pageNum 必须是整数"],
    [{ categoryId: -1 }, "参数 categoryId 不能小于 0"],
  ])("refuses %j", async (params, msg) => {
    // Compares the whole answer, so the message has to name the parameter and `data` has to be
    // null.
    expect(await search({ ...base, ...params })).toEqual({ code: 400, msg, data: null });
  });

  it("counts a view at every visit and a learner once per member", async () => {
    // The keyword is meant to single out one item, whose counters are noted before the visits and
    // read again by the same search.
    const before = (await search({ ...base, keyword: "烧伤面积的计算方法" })).data
      .knowledgeVOList[0];
    await demo.page(`/bd/knowledge/detail?id=${before.id}`, { token: manager });
    // The second visit by the same member is the point: views rise by 2 but learners by 1. The
    // item must not have been opened by the manager earlier, or the learner count would not rise
    // at all.
    await demo.page(`/bd/knowledge/detail?id=${before.id}`, { token: manager });
    const after = (await search({ ...base, keyword: "烧伤面积的计算方法" })).data
      .knowledgeVOList[0];
    expect(after.stat.browseTimes).toBe(before.stat.browseTimes + 2);
    expect(after.stat.learnTimes).toBe(before.stat.learnTimes + 1);
  });
});

describe("hot words and banners", () => {
  it("answers the hot search words as a list of texts", async () => {
    const { data } = await demo.call<string[]>(
      `${L}/knowledge/search-keywords`,
      {},
      { token: manager },
    );
    expect(data.length).toBeGreaterThan(4);
    expect(data.every((w) => typeof w === "string" && w !== "")).toBe(true);
  });

  it("gives each role its banners, one without a link", async () => {
    // Logs in anew for each role and posts the request, unlike the other calls here, which leave
    // the method to the helper.
    const banners = async (login: string) =>
      (
        await demo.call<
          { id: number; jumpUrl: string; image: string; lastModifyTime: Record<string, number> }[]
        >(
          `${L}/recommend-location/get-list`,
          {},
          { method: "POST", token: await demo.login(login) },
        )
      ).data;
    const mine = await banners("manager");
    expect(mine.map((b) => b.id)).toEqual([1, 2, 3]);
    // Banner 2 is missing for this role, while the rest keep their ids and order.
    expect((await banners("parttime")).map((b) => b.id)).toEqual([1, 3]);
    // A banner without a link still has the field, as an empty text.
    expect(mine[2].jumpUrl).toBe("");
    // Links and images are absolute addresses built on the demo's own URL.
    expect(mine[0].jumpUrl).toBe(`${demo.url}/bd/knowledge/detail?id=114`);
    expect(mine[0].image).toBe(`${demo.url}/img2/pic/banner/1.svg`);
    // The time is sent as an object of parts and not as a number. Comparing arrays also fixes the
    // order of its keys.
    expect(Object.keys(mine[0].lastModifyTime)).toEqual([
      "date",
      "day",
      "hours",
      "minutes",
      "month",
      "nanos",
      "seconds",
      "time",
      "timezoneOffset",
      "year",
    ]);
  });
});
