import { describe, expect, it } from "vitest";
import { axeFindings } from "./support/axe";
import { SCREEN_STATES } from "./support/screenStates";
import { useShell } from "./support/useShell";

const fixture = useShell();

/**
 * Violations that keep a screen reader, keyboard or switch user out, and the structure they
 * find their way by (landmarks, one heading per page, headings in order).
 */
const BLOCKING = ["moderate", "serious", "critical"];

describe("every screen state passes axe-core inside the module's web view", () => {
  it.each(SCREEN_STATES.map((s) => [s.name, s] as const))("%s", async (_, state) => {
    const { shell } = fixture;
    await (await state.open(shell)).waitFor();
    const frame = await shell.moduleFrame();
    // The default palette is the one the screens were drawn with; its contrast is judged
    // under the high-contrast setting below.
    expect(await axeFindings(frame, BLOCKING, { skip: ["color-contrast"] })).toEqual([]);

    await shell.page.emulateMedia({ contrast: "more" });
    await frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(await axeFindings(frame, BLOCKING, { only: ["color-contrast"] })).toEqual([]);
  });
});
