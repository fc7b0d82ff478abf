import { describe, expect, it } from "vitest";
import { axeFindings } from "./support/axe";
import { onTop, SCREEN_STATES, screenState } from "./support/screenStates";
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

/**
 * Only some rows of a long list are in the document, so a screen reader can say "list, N items"
 * only if the rows say it: each is an item of a list and carries its place among all N.
 */
describe("every virtual list is read as a list of all its rows", () => {
  it.each([
    ["main page, messages tab", true],
    ["knowledge list", false],
    ["case list", false],
    ["hospital chooser open", false],
  ] as const)("%s", async (name, drawnWhole) => {
    const { shell } = fixture;
    await (await screenState(name).open(shell)).waitFor();
    const lists = onTop(shell, (m) =>
      m.getByRole("list").filter({ has: m.locator("[aria-setsize]") }),
    );
    await expect.poll(() => lists.count()).toBeGreaterThan(0);
    for (const list of await lists.all()) {
      const places = await list
        .getByRole("listitem")
        .evaluateAll((rows) =>
          rows.map((row) => [Number(row.ariaPosInSet), Number(row.ariaSetSize)]),
        );
      expect(places.length).toBeGreaterThan(0);
      const [first, whole] = places[0];
      expect(places.every(([, size]) => size === whole)).toBe(true);
      // The rows in the document are a run of the whole list, in order.
      expect(places.map(([at]) => at)).toEqual(places.map((_, i) => first + i));
      expect(first + places.length - 1).toBeLessThanOrEqual(whole);
      if (drawnWhole) expect(places.length).toBe(whole);
    }
  });
});
