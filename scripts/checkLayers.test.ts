// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkTree } from "./checkLayers";

/**
 * Writes the given files under a fresh temporary folder and returns that folder as the root for
 * `checkTree`, which reads from disk. Keys are paths relative to the root. At least one must lie
 * under `src/`, since the walk starts by listing that folder.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const [path, text] of Object.entries(files)) {
    const full = join(root, path);
    // Creates the parents first, as writing a file does not; `recursive` also accepts a folder
    // that an earlier file made.
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  return root;
}

describe("checkTree", () => {
  // The type-only import in `c.ts` counts as an edge from app to base, and its alias resolves to
  // `src/base/index.ts`, so it passes by the same rule as the relative import in `b.ts`.
  it("accepts downward imports through a layer's index", () => {
    const root = tree({
      "src/channel/index.ts": 'export { a } from "./a";',
      "src/channel/a.ts": "export const a = 1;",
      "src/base/index.ts": 'export * from "./b";',
      "src/base/b.ts": 'import { a } from "../channel/index";\nexport const b = a;',
      "src/app/c.ts": 'import type { b } from "@/base/index";\nexport type C = typeof b;',
    });
    expect(checkTree(root)).toEqual([]);
  });

  // One file for each permitted way: `a.ts` uses the index, `b.ts` is excused by its lazy edge,
  // `DataHelper.ts` by its exact path together with `endpoints.ts`, and `c.ts` stays inside its
  // own feature.
  it("lets a feature reach another through its index, a lazy import and the catalogue", () => {
    const root = tree({
      "src/app/hospital/index.ts": 'export { h } from "./Hospital";',
      "src/app/hospital/Hospital.ts": "export const h = 1;",
      "src/app/hospital/endpoints.ts": "export const e = 1;",
      "src/app/hospital/HospitalDialog.ts": "export const d = 1;",
      "src/app/main/a.ts": 'import { h } from "@/app/hospital/index";\nexport const a = h;',
      "src/app/main/b.ts": 'export const b = () => import("../hospital/HospitalDialog");',
      "src/app/DataHelper.ts": 'import * as hospital from "./hospital/endpoints";',
      "src/app/main/c.ts": 'import { a } from "./a";\nexport const c = a;',
    });
    expect(checkTree(root)).toEqual([]);
  });

  // Both importing files are filtered out before their imports are read; otherwise `test/host.ts`
  // would be reported as outside `src/`.
  it("leaves test code alone: test files and the helpers of testing folders", () => {
    const root = tree({
      "src/app/x.test.ts": 'import "../../test/host";',
      "src/app/testing/host.ts": 'import "../../../test/host";',
      "test/host.ts": "",
    });
    expect(checkTree(root)).toEqual([]);
  });

  // Each row gives a title, a tree and the expected message. A target need not exist:
  // `host/HostCore` is not written, yet the unresolved path is kept as an edge and reported.
  // Laziness excuses only the feature rule, so the lazy import from base to app still fails. The
  // cycle row visits `a.ts`, then `b.ts`, and finds `a.ts` still on the stack.
  it.each([
    [
      "an upward import",
      { "src/channel/a.ts": 'import "../app/x";', "src/app/x.ts": "" },
      /may not import layer app/,
    ],
    [
      "an upward import through the alias",
      { "src/channel/a.ts": 'import "@/app/x";', "src/app/x.ts": "" },
      /may not import layer app/,
    ],
    [
      "a host call that bypasses the contract",
      {
        "src/base/a.ts":
          'import { ChannelData } from "../channel/index";\nChannelData.call("kt-toast", "showShrot");',
        "src/channel/index.ts": "export const ChannelData = {};",
      },
      /calls the host without the contract \(ChannelData\.call\(\)/,
    ],
    [
      "a sibling layer",
      {
        "src/net/a.ts": 'import { s } from "../storage/index";',
        "src/storage/index.ts": "export const s = 1;",
      },
      /may not import layer storage/,
    ],
    [
      "a deep import into another layer",
      {
        "src/base/a.ts": 'import { x } from "../channel/x";',
        "src/channel/x.ts": "export const x = 1;",
      },
      /through src\/channel\/index.ts/,
    ],
    [
      "an import of the host",
      { "src/app/a.ts": 'import "../../host/HostCore";' },
      /from outside src/,
    ],
    [
      "a cycle",
      { "src/app/a.ts": 'import "./b";', "src/app/b.ts": 'import "./a";' },
      /import cycle/,
    ],
    [
      "a lazy import upward",
      { "src/base/a.ts": 'const p = import("../app/x");', "src/app/x.ts": "" },
      /may not import layer app/,
    ],
    [
      "a deep import into another feature",
      {
        "src/app/main/a.ts": 'import { h } from "@/app/hospital/Hospital";',
        "src/app/hospital/Hospital.ts": "export const h = 1;",
      },
      /reach feature hospital through src\/app\/hospital\/index.ts/,
    ],
    [
      "start-up reaching into a feature",
      {
        "src/app/startApp.ts": 'import { p } from "./main/MainPage";',
        "src/app/main/MainPage.ts": "export const p = 1;",
      },
      /reach feature main through src\/app\/main\/index.ts/,
    ],
    [
      "another feature's style sheet",
      {
        "src/app/illness/a.tsx": 'import "../widgets/sheet.css";',
        "src/app/widgets/sheet.css": "",
      },
      /reach feature widgets through src\/app\/widgets\/index.ts/,
    ],
    [
      "another feature's endpoints outside the catalogue",
      {
        "src/app/main/a.ts": 'import { e } from "../hospital/endpoints";',
        "src/app/hospital/endpoints.ts": "export const e = 1;",
      },
      /reach feature hospital through/,
    ],
  ])("reports %s", (_name, files, message) => {
    const problems = checkTree(tree(files as Record<string, string>));
    // Joining the messages lets the pattern match any one of several problems. With no problems
    // the text is empty and matches none of the patterns, so a rule that stops reporting fails its
    // row.
    expect(problems.map((p) => p.message).join("\n")).toMatch(message as RegExp);
  });
});
