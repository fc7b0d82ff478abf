import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../..");

// The WebKit host runs under plain Node (tsx), which cannot import a style sheet, while Vite and
// Vitest take one anywhere: what it borrows from the development shell must be plain modules,
// not components that bring their sheets.
describe("the WebKit host under plain Node", () => {
  it("loads every module of its own", () => {
    // All but the entry, which starts the host.
    const modules = readdirSync(resolve(ROOT, "host/webkit"), { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "cli.ts")
      .map((f) => `./host/webkit/${f}`);
    expect(modules).toContain("./host/webkit/WebKitSession.ts");
    const script = `for (const m of ${JSON.stringify(modules)}) await import(m); console.log("loaded");`;
    const out = execFileSync(
      process.execPath,
      ["--import", "tsx", "--input-type=module", "-e", script],
      {
        cwd: ROOT,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "pipe"],
      },
    );
    expect(out.trim()).toBe("loaded");
  });
});
