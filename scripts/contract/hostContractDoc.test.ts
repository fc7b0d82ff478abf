// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { HostErrorCode } from "../../host/core/HostError";
import { KIT_PAGE } from "../../host/shell/ShellParams";
import { KIT_QUERY } from "../../src/app/conformance/KitQuery";
import { HostPages } from "../../src/app/HostPages";
import { KTRouteNames } from "../../src/app/KTRouteNames";
import { ChannelErrorCode } from "../../src/channel/index";
import { ContainerErrorCode } from "../../src/hybrid/PageContainer";
import {
  blockNames,
  DOC_PATH,
  generatedBlocks,
  withGeneratedBlocks,
  withoutPadding,
} from "./hostContractDoc";

/**
 * Holds the contract document to the enums, route tables and generated blocks it describes. Its
 * text is read once as the module loads, and the tests share it without changing it. `section`
 * cuts out one chapter and `firstColumn` takes the names from its tables. Both sides are sorted
 * before comparing, so row order is free, but a missing, extra or repeated name fails.
 */
const doc = readFileSync(DOC_PATH, "utf8");

/** The document's section `title` ("## 5. Error codes" → everything up to the next "## "). */
function section(title: string): string {
  const start = doc.indexOf(`\n## ${title}`);
  expect(start, title).toBeGreaterThan(0);
  // Searching from `start + 1` skips this section's own heading. Headings with three hashes do not
  // match, so subsections stay inside, and the last section runs to the end.
  const end = doc.indexOf("\n## ", start + 1);
  return doc.slice(start, end < 0 ? undefined : end);
}

/** The first column of every table row in `text`, without backticks. */
function firstColumn(text: string): string[] {
  // The backtick after the first pipe keeps header and separator rows out. The leading pipe makes
  // part 0 empty, so the name is part 1.
  return text
    .split("\n")
    .filter((l) => /^\| `/.test(l))
    .map((l) => (l.split("|")[1] ?? "").trim().replaceAll("`", ""));
}

describe("docs/HOST-CONTRACT.md", () => {
  it("shows the declaration's tables as they are (npm run contract:doc writes them)", () => {
    // The names need their own check: rewriting keeps unknown blocks and adds no missing ones, so
    // the next comparison alone would pass with a table left out.
    expect(blockNames(doc).sort()).toEqual(Object.keys(generatedBlocks()).sort());
    expect(withoutPadding(withGeneratedBlocks(doc))).toBe(withoutPadding(doc));
  });

  it("lists every error code the module sends or expects, and no other", () => {
    const codes = new Set([
      ...Object.values(ChannelErrorCode),
      ...Object.values(ContainerErrorCode),
      ...Object.values(HostErrorCode),
    ]);
    expect(firstColumn(section("5. Error codes")).sort()).toEqual([...codes].sort());
  });

  it("names every page of the module's route table and every host page it opens", () => {
    const pages = section("10. Pages");
    // Without this marker `hostPages` is undefined and `firstColumn` throws.
    const [modulePages, hostPages] = pages.split("**Host pages");
    expect(firstColumn(modulePages).sort()).toEqual(Object.values(KTRouteNames).sort());
    expect(firstColumn(hostPages).sort()).toEqual(Object.values(HostPages).sort());
  });

  it("gives the kit's address and every parameter it reads", () => {
    expect(firstColumn(section("13. The conformance kit")).sort()).toEqual(
      Object.keys(KIT_QUERY).sort(),
    );
    expect(section("2. The web view")).toContain(`ORIGIN${KIT_PAGE}`);
  });
});
