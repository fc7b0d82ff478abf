/*
 * Drives the host through opening, covering and closing pages, and judges it both by its replies
 * and by the page messages that KitPages logs. The id of the page the host opens first runs
 * through it all: without it `runPageChecks` only records skipped rows, and with it the later
 * checks tell that page's pageHide and pageShow from those of other containers. Checks that push
 * or cover a page note the log's mark before they act and search from there, so a message that
 * overtakes the reply still counts and an older one does not. The steps run one after another
 * because they share that page and that log.
 */
import { methodChannels, type Reader, uuid } from "../../channel/index";
import type { Outcome } from "./KitCalls";
import type { KitContext } from "./KitContext";
import type { PageEvent } from "./KitPages";
import { fail, type KitRow, pass, type Verdict } from "./KitRow";

// The page container as the module uses it: ready, the host's first page, a pushed page popped
// with a result, host pages and web views that cover the module and close again.

const PUSHED_PAGE = "/conformance/pushed";
const NATIVE_PAGE = "/conformance/native";
const COVERED = "pageHide of the module's page; doNativeBack closes it, then pageShow";

/**
 * A null `uniqueId` accepts the message for any container, which is how the first openPage is
 * found before its id is known.
 */
const isEvent = (method: string, uniqueId: string | null) => (e: PageEvent) =>
  e.method === method && (uniqueId === null || e.uniqueId === uniqueId);

/** The reply of a call that waits for a person, or null when it has not come within `ms`. */
function within(reply: Promise<Outcome>, ms: number): Promise<Outcome | null> {
  // Losing the race does not cancel the call, so `hostPages` can pass the same promise in again
  // later. With `ms` 0 this is a peek: a reply that has already settled wins, otherwise null comes
  // on a following timer turn.
  return Promise.race([reply, new Promise<null>((r) => setTimeout(() => r(null), ms))]);
}

/**
 * The cast lets a plain string pick the method, so the compiler no longer checks the name; one
 * that is not in the table throws here when `.reply` is read.
 */
const openNativeReply = (method: string): Reader<unknown> =>
  (methodChannels["kt-opennative"] as Record<string, { reply: Reader<unknown> }>)[method].reply;

/** `ready`, then the host's `openPage` and `pageShow`; the id of the page the host opened. */
async function firstPage(kit: KitContext): Promise<string | null> {
  const { pages, settings } = kit;
  // Set only on the passing path of the openPage check, so null means that check failed. The
  // verdict of `ready` is not read: after an error reply the kit still looks for openPage.
  let first: string | null = null;
  await kit.check("kt_container ready", "kt_container", "result null (not read)", async (row) => {
    const outcome = await kit.calls.raw(row, "kt_container", "ready", {}, "ordinary");
    return outcome.error ? kit.calls.errorReply(outcome, []) : pass("null");
  });
  await kit.check(
    "kt_container openPage",
    "kt_container",
    `after ready: openPage {"uniqueId": text, "pageName": text, "arguments"?: map}, then pageShow of it`,
    async () => {
      // Searches from 0 instead of a mark, since the host's openPage may be logged before its
      // reply to `ready` arrives.
      const open = await pages.next(0, isEvent("openPage", null), settings.followMs);
      if (!open) return fail(`no openPage within ${settings.followMs} ms of ready`);
      if (open.problem) return fail(`openPage: ${open.problem}`);
      // `open.seq` is the log index of the openPage itself, so only a pageShow after it counts.
      // With pageShow as message 0 and openPage as message 1, the search starts at 1 and passes
      // over the early one.
      const shown = await pages.next(
        open.seq,
        isEvent("pageShow", open.uniqueId),
        settings.followMs,
      );
      if (!shown) {
        // The module ignores a pageShow of a container it does not hold yet.
        const early = await pages.next(0, isEvent("pageShow", open.uniqueId), 0);
        // The wait above has already run out, so this only picks the clearer reason: for messages
        // 0 and 1 as above, 0 < 1 gives the "came before" text.
        return fail(
          early && early.seq < open.seq
            ? `pageShow ${open.uniqueId} came before its openPage, so the module ignores it`
            : `openPage ${open.uniqueId}, but no pageShow of it`,
        );
      }
      first = open.uniqueId;
      return pass(`openPage ${open.uniqueId}, then pageShow ${open.uniqueId}`);
    },
  );
  return first;
}

/** pushPage, then popPage with a result: the host answers the push with that result. */
async function pushAndPop(kit: KitContext, first: string): Promise<void> {
  const { pages, settings } = kit;
  await kit.check(
    "kt_container pushPage",
    "kt_container",
    "pageHide of the page below, pageShow of the pushed one; popPage answers the push with its result; pageShow of the page below",
    async (row) => {
      const uniqueId = uuid();
      const result = { conformance: "popped" };
      // Must precede the call: `handle` makes a container visible on pageShow only when its id is
      // in this set, and that message can come while the push is still unanswered.
      pages.mounted.add(uniqueId);
      const mark = pages.mark;
      const args = { uniqueId, pageName: PUSHED_PAGE, arguments: { conformance: 1 } };
      // Not awaited here, because the reply is due only after the popPage below; waiting for it
      // now would hold up the very step that brings it.
      const push = kit.calls.raw(row, "kt_container", "pushPage", args, "waits-for-a-person");
      const shown = await pages.next(mark, isEvent("pageShow", uniqueId), settings.followMs);
      if (!shown) {
        pages.forget(uniqueId);
        // If the host has already refused the push, its error explains more than the missing
        // pageShow. A reply without an error still fails the row.
        const early = await within(push, 0);
        return early?.error
          ? kit.calls.errorReply(early, [])
          : fail("no pageShow of the pushed page");
      }
      // Goes back to `mark` because the pageHide may have been logged before the pageShow just
      // found.
      if (!(await pages.next(mark, isEvent("pageHide", first), 0)))
        return fail("the pushed page was shown, but the page below heard no pageHide");
      // A fresh mark, taken before popPage is sent, so a pageShow of the page below that arrives
      // ahead of popPage's reply is still found.
      const back = pages.mark;
      const pop = await kit.calls.raw(
        row,
        "kt_container",
        "popPage",
        { uniqueId, result },
        "ordinary",
      );
      // Done before the error is looked at, so the kit lets go of the container whether or not
      // popPage succeeded.
      pages.forget(uniqueId);
      if (pop.error) return fail(`popPage: ${kit.calls.errorReply(pop, []).came}`);
      const answer = await within(push, settings.followMs);
      if (!answer)
        return fail(`popPage answered, but pushPage got no reply within ${settings.followMs} ms`);
      if (answer.error) return fail(`pushPage: ${kit.calls.errorReply(answer, []).came}`);
      const came = JSON.stringify(answer.value);
      // The values are compared as JSON text, since the answer is a different object: it must read
      // {"conformance":"popped"}, and an extra field would fail the row.
      if (came !== JSON.stringify(result))
        return fail(`pushPage answered ${came}, not the popped result`);
      const again = await pages.next(back, isEvent("pageShow", first), settings.followMs);
      return again
        ? pass(`pushPage answered ${came}; the page below shown again`)
        : fail("no pageShow of the page below after popPage");
    },
  );
  await kit.check(
    "kt_container pushPage · no uniqueId",
    "kt_container",
    "error bad_message",
    async (row) => {
      const args = { pageName: PUSHED_PAGE, arguments: {} };
      const outcome = await within(
        kit.calls.raw(row, "kt_container", "pushPage", args, "waits-for-a-person"),
        settings.followMs,
      );
      return outcome ? kit.calls.errorReply(outcome, ["bad_message"]) : fail("no reply");
    },
  );
  await kit.check(
    "kt_container · unknown method",
    "kt_container",
    "error not_implemented",
    async (row) => {
      const outcome = await kit.calls.raw(
        row,
        "kt_container",
        "conformanceNoSuchMethod",
        {},
        "ordinary",
      );
      return kit.calls.errorReply(outcome, ["not_implemented"]);
    },
  );
}

/**
 * The two are kept apart because `hostPages` reports `closing` again as a row of its own, while
 * `verdict` covers the whole cycle from opening to closing.
 */
interface Covered {
  verdict: Verdict;
  /** How doNativeBack did, or null when nothing was open to close. */
  closing: Verdict | null;
}

/**
 * Something the host puts above the module: after `open` the module's page must hear pageHide;
 * doNativeBack closes it and the page hears pageShow. doNativeBack is sent only when the page
 * was covered, so it never closes the module's own page.
 */
async function coverAndClose(
  kit: KitContext,
  row: KitRow,
  first: string,
  open: () => Promise<Verdict | null>,
): Promise<Covered> {
  const { pages, settings } = kit;
  const mark = pages.mark;
  // Null from `open` means there is no reply to judge yet and the check goes on; only a failed
  // verdict stops it here, with nothing sent to close.
  const opened = await open();
  if (opened && !opened.pass) return { verdict: opened, closing: null };
  if (!(await pages.next(mark, isEvent("pageHide", first), settings.followMs)))
    return { verdict: fail("answered, but the module's page heard no pageHide"), closing: null };
  const back = pages.mark;
  const close = await kit.calls.method(row, "kt-opennative", "doNativeBack", {});
  // Starts as the verdict on the reply alone and turns into a failure if no pageShow follows, so a
  // pass stands for both.
  let closing = kit.calls.methodReply(close, openNativeReply("doNativeBack"));
  if (closing.pass && !(await pages.next(back, isEvent("pageShow", first), settings.followMs)))
    closing = fail("doNativeBack answered, but the module's page heard no pageShow");
  const verdict = closing.pass
    ? pass(`${opened?.came ?? "answered"}; covered (pageHide), closed by doNativeBack (pageShow)`)
    : fail(`doNativeBack: ${closing.came}`);
  return { verdict, closing };
}

async function hostPages(kit: KitContext, first: string): Promise<void> {
  let closing: Verdict | null = null;
  await kit.check(
    "kt_container pushNative",
    "kt_container",
    `the host page covers the module; ${COVERED}; pushNative answered when it closes`,
    async (row) => {
      const args = { pageName: NATIVE_PAGE, arguments: { conformance: 2 } };
      const push = kit.calls.raw(row, "kt_container", "pushNative", args, "waits-for-a-person");
      // pushNative is expected to stay unanswered while the host page is open, so the callback
      // only peeks for an early error and otherwise gives null to go on to the pageHide.
      const covered = await coverAndClose(kit, row, first, async () => {
        const early = await within(push, 0);
        return early?.error ? kit.calls.errorReply(early, []) : null;
      });
      closing = covered.closing;
      if (!covered.verdict.pass) return covered.verdict;
      const answer = await within(push, kit.settings.followMs);
      if (!answer) return fail("the host page closed, but pushNative got no reply");
      if (answer.error) return fail(`pushNative: ${kit.calls.errorReply(answer, []).came}`);
      return pass(`covered and closed; pushNative answered ${JSON.stringify(answer.value)}`);
    },
  );
  const closeExpected = `result null (not read); the top entry (the host page) closes, then pageShow`;
  // The doNativeBack row reuses what the pushNative check saw. Sending it a second time would act
  // on the module's own page, as the host page has gone by then; null means it was never sent,
  // hence the skip.
  const closed: Verdict | null = closing;
  if (closed === null)
    kit.skip(
      "kt-opennative doNativeBack",
      "kt-opennative",
      closeExpected,
      "nothing was open to close",
    );
  else
    await kit.check(
      "kt-opennative doNativeBack",
      "kt-opennative",
      closeExpected,
      async () => closed,
    );
  const opens: Array<[string, unknown]> = [
    ["openWebView", { title: "一致性检查", url: `${kit.settings.webHost}/bd/legal-service` }],
    ["openSignInView", { title: "" }],
    ["openMsgView", { title: "" }],
    ["openGroupPeoplePosition", null],
  ];
  // One view at a time: each has to be closed before the next opens, or the module's page would
  // already be covered and have no new pageHide to hear.
  for (const [method, params] of opens) {
    const reply = openNativeReply(method);
    await kit.check(
      `kt-opennative ${method}`,
      "kt-opennative",
      `result ${reply.doc}; ${COVERED}`,
      async (row) => {
        const covered = await coverAndClose(kit, row, first, async () =>
          kit.calls.methodReply(
            await kit.calls.method(row, "kt-opennative", method, params),
            reply,
          ),
        );
        return covered.verdict;
      },
    );
  }
  await kit.check(
    "kt-opennative openWebView · not http(s)",
    "kt-opennative",
    "error bad_url; nothing opens",
    async (row) => {
      // Goes through `calls.method` directly and not `coverAndClose`, since a refused address
      // leaves nothing to close.
      const params = { title: "", url: "javascript:alert(1)" };
      const sent = await kit.calls.method(row, "kt-opennative", "openWebView", params);
      return kit.calls.errorReply(sent.outcome, ["bad_url"]);
    },
  );
}

/**
 * These ids must match the ones used in the checks above, so that a row keeps its name whether it
 * ran or was skipped. The group is the text before the first space: "kt_container pushPage" gives
 * "kt_container".
 */
const NEEDS_A_PAGE = [
  "kt_container pushPage",
  "kt_container pushNative",
  "kt-opennative doNativeBack",
  "kt-opennative openWebView",
  "kt-opennative openSignInView",
  "kt-opennative openMsgView",
  "kt-opennative openGroupPeoplePosition",
];

/** The page container and everything that covers the module's page; the first page's id. */
export async function runPageChecks(kit: KitContext): Promise<string | null> {
  const first = await firstPage(kit);
  if (first === null) {
    for (const id of NEEDS_A_PAGE)
      kit.skip(id, id.split(" ")[0], "", "no page of the module is open (no openPage after ready)");
    return null;
  }
  await pushAndPop(kit, first);
  await hostPages(kit, first);
  return first;
}
