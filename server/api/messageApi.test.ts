// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startDemo, useDemo } from "../testing/startDemo";

/**
 * Shared by the tests below except where one starts its own server, so read marks set by one test
 * are still there in the next.
 */
const demo = useDemo();

const M = "/api/cf/growthtool/bdcrm-msg";

interface Notice {
  id: number;
  title: string;
  subTitle: string;
  content: string;
  readStatus: number;
  createTime: number;
}

const list = (token: string, params: Record<string, string | number>) =>
  demo.call<Notice[]>(`${M}/get-msg-list`, params, { token });
/**
 * The empty id is sent along as a parameter; the count itself covers the whole notice list of the
 * token's member.
 */
const unread = async (token: string) =>
  (await demo.call<number>(`${M}/get-un-read-count`, { id: "" }, { token })).data;

describe("notice list", () => {
  it("pages the notices newest first, twenty a page", async () => {
    const token = await demo.login("manager");
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageNo) => list(token, { pageNo, pageSize: 20 })),
    );
    // 45 notices fill two pages of 20 and leave 5; a page past the end is an empty list, not an
    // error.
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flatMap((p) => p.data);
    // 45 distinct ids across the pages show that no notice is repeated or dropped at a page
    // border.
    expect(new Set(all.map((n) => n.id)).size).toBe(45);
    // Compared with a sorted copy, because sort works in place and would otherwise reorder the
    // very list being checked.
    const times = all.map((n) => n.createTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(all[0])).toEqual([
      "id",
      "title",
      "subTitle",
      "content",
      "readStatus",
      "createTime",
    ]);
  });

  it("honours the page size", async () => {
    const token = await demo.login("manager");
    // Page 2 skips the seven newest, ids 45 to 39, and so starts at 38.
    expect((await list(token, { pageNo: 2, pageSize: 7 })).data.map((n) => n.id)).toEqual([
      38, 37, 36, 35, 34, 33, 32,
    ]);
  });

  // Covers text, a value below the minimum, a fraction and a value above the maximum; each must
  // name the parameter at fault.
  it.each([
    [{ pageNo: "abc" }, "参数 pageNo 必须是整数"],
    [{ pageNo: 0 }, "参数 pageNo 不能小于 1"],
    [{ pageNo: "1.5" }, "参数 pageNo 必须是整数"],
    [{ pageNo: 1, pageSize: 1000 }, "参数 pageSize 不能大于 100"],
  ])("refuses %j", async (params, msg) => {
    const token = await demo.login("manager");
    expect(await list(token, params)).toEqual({ code: 400, msg, data: null });
  });

  it("carries links to the web host and the edge-case bodies notices really have", async () => {
    const token = await demo.login("manager");
    const all = (await list(token, { pageNo: 1, pageSize: 45 })).data;
    const bodies = all.map((n) => n.content);
    // The link must start with this server's own address, which proves that the placeholder in the
    // seed text was filled in.
    expect(bodies.some((b) => b.includes(`<a href="${demo.url}/bd/knowledge/detail?id=`))).toBe(
      true,
    );
    // Three awkward bodies follow: one that is nothing but a link, one that ends in an unclosed
    // link tag, and one with a leading line break before real text.
    expect(bodies.some((b) => /^<a href="[^"]+">[^<]+<\/a>$/.test(b))).toBe(true);
    expect(bodies.some((b) => /<a href="[^"]+">$/.test(b))).toBe(true);
    expect(bodies.some((b) => b.startsWith("\n") && b.trim() !== "")).toBe(true);
    // A body of line breaks only must arrive as it is, neither trimmed nor dropped.
    expect(bodies).toContain("\n\n");
  });
});

describe("read state", () => {
  it("starts with the six newest unread and marks all read per member", async () => {
    // The exact counts below need a server on which no member has read anything yet.
    const fresh = await startDemo();
    try {
      const staff = await fresh.login("staff");
      const lead = await fresh.login("lead");
      const count = async (token: string) =>
        (await fresh.call<number>(`${M}/get-un-read-count`, { id: "" }, { token })).data;
      expect(await count(staff)).toBe(6);
      const first = await fresh.call<Notice[]>(
        `${M}/get-msg-list`,
        { pageNo: 1, pageSize: 20 },
        { token: staff },
      );
      // Newest first, the six unread notices lead the page and the other 14 are read.
      expect(first.data.map((n) => n.readStatus)).toEqual([
        ...Array(6).fill(0),
        ...Array(14).fill(1),
      ]);
      expect(await fresh.call(`${M}/update-read`, { id: "" }, { token: staff })).toEqual({
        code: 0,
        msg: "ok",
        data: true,
      });
      expect(await count(staff)).toBe(0);
      // The lead's count stays at 6, since read marks are kept per member.
      expect(await count(lead)).toBe(6);
    } finally {
      await fresh.close();
    }
  });

  it("marks one notice read by its id", async () => {
    const token = await demo.login("assistant");
    // Compared as a difference, so the test does not depend on how many notices are unread, only
    // on the newest being one of them.
    const before = await unread(token);
    const newest = (await list(token, { pageNo: 1, pageSize: 1 })).data[0];
    expect((await demo.call(`${M}/update-read`, { id: newest.id }, { token })).data).toBe(true);
    expect(await unread(token)).toBe(before - 1);
    expect((await list(token, { pageNo: 1, pageSize: 1 })).data[0].readStatus).toBe(1);
  });

  // A well-formed id that no notice has gives 404; an id that is not a number gives 400.
  it.each([
    [{ id: 999 }, 404],
    [{ id: "x" }, 400],
  ])("refuses to mark %j", async (params, code) => {
    const token = await demo.login("assistant");
    expect((await demo.call(`${M}/update-read`, params, { token })).code).toBe(code);
  });
});
