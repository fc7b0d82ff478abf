import { describe, expect, it } from "vitest";
import { currentTabList, isBackendCall, openMainPage } from "./support/mainPage";
import { recordRow } from "./support/refreshList";
import { SCREEN_STATES } from "./support/screenStates";
import { MIN_TARGET, smallTargets } from "./support/targetSizes";
import { useShell } from "./support/useShell";

const fixture = useShell();

/** The main page's tabs and one screen of each subsystem, with its sheets and pickers. */
const MEASURED = [
  "main page, workbench tab",
  "main page, messages tab",
  "main page, mine tab",
  "logout confirmation open",
  "developer test page",
  "date-time picker open",
  "department picker open",
  "university index",
  "knowledge list",
  "knowledge list, category filter open",
  "knowledge search with results",
  "exam list",
  "exam detail",
  "case list",
  "hospital chooser open",
  "disease chooser open",
  "illness library query",
  "illness library options sheet open",
  "illness library verdict",
];

describe(`every control a gloved finger can see is at least ${MIN_TARGET} × ${MIN_TARGET}`, () => {
  it.each(SCREEN_STATES.filter((s) => MEASURED.includes(s.name)).map((s) => [s.name, s] as const))(
    "%s",
    async (_, state) => {
      const { shell } = fixture;
      await (await state.open(shell)).waitFor();
      expect(await smallTargets(await shell.moduleFrame())).toEqual([]);
    },
  );
});

describe("the pull to refresh, within reach of a thumb", () => {
  it.each([
    [60, false],
    [140, true],
  ])("a finger pulling the workbench %i px down refreshes it: %s", async (distance, refreshes) => {
    const shell = await openMainPage(fixture.shell);
    const list = currentTabList(shell);
    const header = await recordRow(list, "header");
    const before = (await shell.traffic()).filter(isBackendCall).length;
    await shell.pull(list, distance);
    if (refreshes) {
      await header.waitFor((_, all) => all.some((f) => f.status === "completed"));
      expect((await shell.traffic()).filter(isBackendCall).length).toBeGreaterThan(before);
    } else {
      // Back at rest, folded away, having never been armed.
      await header.waitFor((face, all) => all.length > 1 && face.status === "idle" && !face.shown);
      expect((await header.faces()).map((f) => f.status)).not.toContain("canRefresh");
    }
    expect(await header.texts()).toEqual(
      refreshes ? ["下拉刷新", "释放刷新", "正在刷新", "刷新完成"] : ["下拉刷新"],
    );
  });
});
