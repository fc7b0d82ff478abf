/*
 * Checks how a query string becomes shell parameters and how they are written back. Rejected
 * values fall back to a default and add one entry to `problems`, so the tests look at both the
 * value and the number of complaints. The last suite feeds the writer's output to the reader to
 * show that the two agree.
 */
import { describe, expect, it } from "vitest";
import { readShellParams, shellSearch } from "./ShellParams";

describe("readShellParams", () => {
  it("gives the defaults for an empty address", () => {
    // `toEqual` ignores undefined properties, so the optional parameters, which are present but
    // undefined, need not be listed.
    expect(readShellParams("")).toEqual({
      params: { page: null, args: {}, user: null, platform: "android", env: "normal" },
      problems: [],
    });
  });

  it("reads every parameter", () => {
    // The encoded `args` decodes to {"id":7}, and "iOS" is matched after lower-casing.
    const search = "?page=/pageexampage&args=%7B%22id%22%3A7%7D&user=staff&platform=iOS&env=test";
    expect(readShellParams(search).params).toEqual({
      page: "/pageexampage",
      args: { id: 7 },
      user: "staff",
      platform: "ios",
      env: "test",
    });
  });

  // Covers separate ways to fail: an array and null parse as JSON but are not plain objects, while
  // "{oops" does not parse at all.
  it.each([
    ["args=[1,2]", "args"],
    ["args={oops", "args"],
    ["args=null", "args"],
    ["platform=windows", "platform"],
  ])("falls back to the default for %s and says so", (search, key) => {
    const { params, problems } = readShellParams(search);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(key);
    // Each row spoils one parameter, and checking both shows that the other keeps its default too.
    expect(params.args).toEqual({});
    expect(params.platform).toBe("android");
  });

  // Zero fails the positive check and "soon" becomes NaN, which is not an integer.
  it.each([
    ["timeout=1500", 1500, 0],
    ["timeout=0", undefined, 1],
    ["timeout=soon", undefined, 1],
  ])("reads the host's request limit from %s", (search, ms, problemCount) => {
    const { params, problems } = readShellParams(`?${search}`);
    expect(params.requestTimeoutMs).toBe(ms);
    expect(problems).toHaveLength(problemCount);
  });

  // "%3F" and "%3D" keep the page's own query inside `module`. "/module//elsewhere.test/x" has the
  // right prefix but is refused for its double slash.
  it.each([
    [
      "transport=ios&module=/module/conformance.html%3Fmanual%3Dskip",
      "ios",
      "/module/conformance.html?manual=skip",
      0,
    ],
    ["transport=IOS", "ios", undefined, 0],
    ["transport=pigeon", undefined, undefined, 1],
    ["module=https://elsewhere.test/module/", undefined, undefined, 1],
    ["module=/module//elsewhere.test/x", undefined, undefined, 1],
    ["module=/admin/", undefined, undefined, 1],
  ])(
    "reads the web view's transport and page from %s",
    (search, transport, module, problemCount) => {
      const { params, problems } = readShellParams(`?${search}`);
      expect([params.transport, params.module]).toEqual([transport, module]);
      expect(problems).toHaveLength(problemCount);
    },
  );

  // Unlike the other parameters, a doubtful page is passed on rather than replaced.
  it("keeps a page name without a slash but reports it", () => {
    const { params, problems } = readShellParams("?page=main");
    expect(params.page).toBe("main");
    expect(problems).toEqual([expect.stringContaining("page")]);
  });
});

describe("shellSearch", () => {
  it("writes only what differs from the defaults, and reads back the same", () => {
    expect(
      shellSearch({ page: null, args: {}, user: null, platform: "android", env: "normal" }),
    ).toBe("");
    const params = {
      page: "/main",
      args: { a: "一" },
      user: "visitor",
      platform: "ios" as const,
      env: "test",
      requestTimeoutMs: 2000,
      transport: "android" as const,
      module: "/module/conformance.html?manual=skip",
      camera: "person" as const,
    };
    // The non-ASCII argument and the "?" and "=" inside `module` survive only if the writer
    // encodes what the reader decodes.
    expect(readShellParams(shellSearch(params)).params).toEqual(params);
  });
});
