/*
 * Asks a person to act on the host, one step after another, and turns what the host then sends or
 * answers into verdicts. Steps that watch for messages take the log's mark before the instruction
 * is shown, so earlier messages do not count; the others make a call whose reply is awaited.
 * `kit.person` receives one promise per row, in the order of the rows, and decides when the step
 * is over. Logout stays at the end because it ends the session.
 */
import { methodChannels, type Reader } from "../../channel/index";
import type { KitContext } from "./KitContext";
import type { PageEvent } from "./KitPages";
import { fail, pass, type Verdict } from "./KitRow";

// Steps that need a person or the host's own controls. Each shows what to do and waits; a step
// not done in time (or skipped, as automation does) leaves its rows skipped.

const reply = (channel: keyof typeof methodChannels, method: string): Reader<unknown> =>
  (methodChannels[channel] as Record<string, { reply: Reader<unknown> }>)[method].reply;

/** Watchers wait past the step's own time, so that the step's end, not theirs, decides. */
const waitMs = (kit: KitContext) => kit.settings.manualMs + kit.settings.followMs + 1000;

async function hostEvents(kit: KitContext): Promise<void> {
  const names = ["open_main_home", "open_main_message"];
  const rows = names.map((name) => ({
    id: `kt-event_native2vela ${name}`,
    expected: `an event {"method": "${name}", "params": map}`,
  }));
  const mark = kit.events.mark;
  await kit.person(
    rows,
    "events",
    "在宿主里依次发送事件 open_main_home 和 open_main_message。",
    () =>
      names.map(async (name): Promise<Verdict> => {
        // Both watchers search from the same mark by name, so the two events may arrive in either
        // order. With the address defaults each waits 60000 + 10000 + 1000 = 71000 ms, longer than
        // the 60000 ms of the step.
        const seen = await kit.events.next(mark, (e) => e.name === name, waitMs(kit));
        if (!seen) return fail("did not arrive");
        return seen.problem ? fail(seen.problem) : pass(`event ${name}`);
      }),
  );
}

/**
 * The watcher accepts a `back` for any container, so one with the wrong id fails at once and shows
 * that id, instead of looking like a message that never came.
 */
async function back(kit: KitContext, first: string): Promise<void> {
  const mark = kit.pages.mark;
  await kit.person(
    [{ id: "kt_container back", expected: `back {"uniqueId": "${first}"} (the page on top)` }],
    "kt_container",
    "按一下系统返回键（宿主的返回手势或返回按钮）。一致性检查的页面会留在原处。",
    () => [
      kit.pages
        .next(mark, (e) => e.method === "back", waitMs(kit))
        .then((seen) => {
          if (!seen) return fail("no back");
          if (seen.problem) return fail(seen.problem);
          return seen.uniqueId === first ? pass(`back ${first}`) : fail(`back ${seen.uniqueId}`);
        }),
    ],
  );
}

async function backgroundAndForeground(kit: KitContext): Promise<void> {
  const mark = kit.pages.mark;
  const rows = ["background", "foreground"].map((method) => ({
    id: `kt_container ${method}`,
    expected: `${method} {}`,
  }));
  await kit.person(rows, "kt_container", "把应用切到后台，再回到前台。", () => {
    // The foreground search starts at the background's own index, so a foreground logged earlier
    // is not taken for the return: with foreground at 7 and background at 8, it starts at 8. If no
    // background comes, `again` becomes null without a second wait.
    const gone = kit.pages.next(mark, (e) => e.method === "background", waitMs(kit));
    const again = gone.then((e) =>
      e ? kit.pages.next(e.seq, (x) => x.method === "foreground", waitMs(kit)) : null,
    );
    const verdict = (e: PageEvent | null, method: string) =>
      e ? (e.problem ? fail(e.problem) : pass(method)) : fail(`no ${method}`);
    return [
      gone.then((e) => verdict(e, "background")),
      again.then((e) => verdict(e, "foreground")),
    ];
  });
}

/** A call that returns only when a person has acted. */
async function personCall(
  kit: KitContext,
  id: string,
  channel: "kt-permission" | "kt-opennative",
  method: string,
  params: unknown,
  instruction: string,
): Promise<void> {
  // The same reader supplies the expected text and checks the reply, so the two cannot drift
  // apart.
  const read = reply(channel, method);
  await kit.person(
    [{ id, expected: `result ${read.doc}, whenever the person is done` }],
    channel,
    instruction,
    ([row]) => [
      kit.calls
        .method(row, channel, method, params, "waits-for-a-person")
        .then((sent) => kit.calls.methodReply(sent, read)),
    ],
  );
}

async function logout(kit: KitContext): Promise<void> {
  const id = "kt-opennative logout";
  const expected = "result null (not read); the host ends the login and shows its login page";
  // Off unless the address has logout=1; the row is still recorded as skipped, so the report shows
  // it was not tried.
  if (!kit.settings.logout) {
    kit.skip(
      id,
      "kt-opennative",
      expected,
      "not asked for: open the kit with logout=1 to check it last",
    );
    return;
  }
  await kit.check(id, "kt-opennative", expected, async (row) =>
    kit.calls.methodReply(
      await kit.calls.method(row, "kt-opennative", "logout", null),
      reply("kt-opennative", "logout"),
    ),
  );
}

/** Every step that needs a person, then (only when asked for) logout, which ends the session. */
export async function runPersonChecks(kit: KitContext, first: string | null): Promise<void> {
  await hostEvents(kit);
  // Only this step needs the first page's id, so the others still run when the host opened none.
  // The skipped row carries the same id that `back` would use.
  if (first === null)
    kit.skip("kt_container back", "kt_container", "", "no page of the module is open");
  else await back(kit, first);
  await backgroundAndForeground(kit);
  await personCall(
    kit,
    "kt-permission checkSinglePermission",
    "kt-permission",
    "checkSinglePermission",
    "record_audio",
    "宿主询问麦克风权限时，选择允许（已经允许过的宿主会直接回答）。",
  );
  await personCall(
    kit,
    "kt-permission toPermissionSetting",
    "kt-permission",
    "toPermissionSetting",
    null,
    "宿主会打开系统的权限设置：看一眼，再回到应用。",
  );
  await personCall(
    kit,
    "kt-opennative openPhotoPicker",
    "kt-opennative",
    "openPhotoPicker",
    { type: "takeVideo", maxCount: 1 },
    "宿主会打开相机：录一段短视频（或选一段），再回到应用。",
  );
  // Must stay last: a step placed after it would run without the signed-in session.
  await logout(kit);
}
