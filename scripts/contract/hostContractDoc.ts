// Writes the tables of docs/HOST-CONTRACT.md from the host contract's declaration
// (src/channel/contract). `npx tsx scripts/contract/hostContractDoc.ts` rewrites them; the
// test next to it fails when the document and the declaration differ.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import {
  containerToHost,
  containerToModule,
  hostEvents,
  hybridModules,
  hybridToModule,
  methodChannels,
  organizationRecord,
  type Reader,
  userRecord,
  versionRecord,
} from "../../src/channel/index";
import { CONTRACT_NOTES, type NoteKey } from "./contractNotes";

/**
 * Turns the `doc` texts of the contract's readers, joined with the written notes, into Markdown
 * tables keyed by block name. The document's marker comments carry the same names and decide where
 * each table stands; the text outside them is left alone. Comparisons go through `withoutPadding`,
 * so a formatter's column alignment does not count as a difference. Importing the module only
 * offers the functions, while running it as a script also updates the document.
 */
export const DOC_PATH = resolve(import.meta.dirname, "../../docs/HOST-CONTRACT.md");

interface Spec {
  args: Reader<unknown>;
  reply: Reader<unknown>;
  deadline: string;
}

/**
 * Keeps a pipe inside a cell from starting a new column: `a|b` becomes `a\|b`. `table` applies it
 * to body rows, not to the headings.
 */
const cell = (text: string) => text.replaceAll("|", "\\|");
const code = (text: string) => `\`${text}\``;
const deadline = (d: string) => (d === "ordinary" ? "ordinary" : "**waits for a person**");

function table(head: string[], rows: string[][]): string {
  return [
    `| ${head.join(" | ")} |`,
    `| ${head.map(() => "---").join(" | ")} |`,
    ...rows.map((r) => `| ${r.map(cell).join(" | ")} |`),
  ].join("\n");
}

/**
 * The cast lets any string through the type check. A key without a note gives undefined, on which
 * `cell` throws, so a new method or event needs its note, keyed by block name, a space and its own
 * name.
 */
function note(key: string): string {
  return CONTRACT_NOTES[key as NoteKey];
}

/**
 * `answer` writes the result column, because method channels show the bare reply while hybrid
 * modules show it inside an envelope.
 */
function methodTable(channel: string, methods: Record<string, Spec>, answer: (s: Spec) => string) {
  return table(
    ["method", "params", "result", "deadline", "relied on"],
    Object.entries(methods).map(([method, spec]) => [
      code(method),
      spec.args.doc,
      answer(spec),
      deadline(spec.deadline),
      note(`${channel} ${method}`),
    ]),
  );
}

type Fields = Record<string, Reader<unknown> | { optional: Reader<unknown> }>;

function recordTable(reader: { fields: Fields }): string {
  return table(
    ["key", "type", "may be left out"],
    Object.entries(reader.fields).map(([key, field]) =>
      "optional" in field ? [code(key), field.optional.doc, "yes"] : [code(key), field.doc, "no"],
    ),
  );
}

/** Every generated block of the document, by its name. */
export function generatedBlocks(): Record<string, string> {
  const blocks: Record<string, string> = {};
  for (const [channel, methods] of Object.entries(methodChannels))
    blocks[channel] = methodTable(channel, methods as Record<string, Spec>, (s) => s.reply.doc);
  for (const [module, methods] of Object.entries(hybridModules))
    blocks[module] = methodTable(
      module,
      methods as Record<string, Spec>,
      (s) => `{"error": 0, "data": ${s.reply.doc}}`,
    );
  // Both directions share the `kt_container` note prefix, so a method name present in both would
  // get the same note.
  const container = (direction: string, methods: Record<string, Spec>) =>
    Object.entries(methods).map(([method, spec]) => [
      direction,
      code(method),
      spec.args.doc,
      spec.reply.doc,
      deadline(spec.deadline),
      note(`kt_container ${method}`),
    ]);
  blocks.kt_container = table(
    ["direction", "method", "args", "reply", "deadline", "meaning"],
    [
      ...container("module → host", containerToHost as Record<string, Spec>),
      ...container("host → module", containerToModule as Record<string, Spec>),
    ],
  );
  blocks.kt_hybrid_channel_receive = table(
    ["method", "args", "reply", "meaning"],
    Object.entries(hybridToModule as Record<string, Spec>).map(([method, spec]) => [
      code(JSON.stringify(method)),
      spec.args.doc,
      spec.reply.doc,
      note(`kt_hybrid_channel_receive ${method}`),
    ]),
  );
  blocks["kt-event_native2vela"] = table(
    ["event", "value", "meaning"],
    Object.entries(hostEvents).map(([name, reader]) => [
      code(name),
      (reader as Reader<unknown>).doc,
      note(`kt-event_native2vela ${name}`),
    ]),
  );
  blocks["record user"] = recordTable(userRecord);
  blocks["record organization"] = recordTable(organizationRecord);
  blocks["record version"] = recordTable(versionRecord);
  return blocks;
}

/**
 * The lazy body stops at the nearest closing marker; a greedy one would swallow the blocks in
 * between. Names may hold spaces, as in `record user`, but no `>`. The `g` flag is needed both to
 * replace every block and for `matchAll`, which throws without it.
 */
const BLOCK = /<!-- contract: ([^>]+?) -->\n[\s\S]*?<!-- \/contract -->/g;

/** The document with every generated block written anew; unknown block names are kept. */
export function withGeneratedBlocks(doc: string): string {
  const blocks = generatedBlocks();
  // A replacer function is used so that a `$` in a table's text is inserted as it is, not read as
  // a replacement pattern.
  return doc.replace(BLOCK, (all, name: string) =>
    name in blocks ? `<!-- contract: ${name} -->\n${blocks[name]}\n<!-- /contract -->` : all,
  );
}

/** The names of the blocks the document holds. */
export function blockNames(doc: string): string[] {
  return [...doc.matchAll(BLOCK)].map((m) => m[1]);
}

/** A table as text without the padding that the formatter adds to line its columns up. */
export function withoutPadding(text: string): string {
  // Only lines that start with a pipe are touched, so spacing changes in prose still count. For
  // example, `| a    | b |` becomes `| a | b |`, and `| ------ | --- |` becomes `| --- | --- |`.
  // The lookahead leaves the closing pipe unconsumed, as the next separator cell's match starts
  // with it.
  return text
    .split("\n")
    .map((line) =>
      line.startsWith("|")
        ? line
            .replace(/ {2,}/g, " ")
            .replace(/\| ?-{3,} ?(?=\|)/g, "| --- ")
            .trim()
        : line,
    )
    .join("\n");
}

// True only when this module is the script Node was started with, so the test's import writes
// nothing.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const doc = readFileSync(DOC_PATH, "utf8");
  const next = withGeneratedBlocks(doc);
  // Compares without padding but writes `next` as generated, so an aligned document whose content
  // is current is not rewritten.
  const same = withoutPadding(next) === withoutPadding(doc);
  if (!same) writeFileSync(DOC_PATH, next);
  console.log(same ? "host contract tables: unchanged" : "host contract tables: written");
}
