/*
 * Renders container pages into a DOM and checks what a user would see while pages, dialogs and
 * sheets come and go. A test acts as the user through clicks, as the host through `host`, or as
 * the module through the container and its navigator. Where a result travels through promises, it
 * awaits `host.settle()` before reading the screen. The transition tests use a nonzero duration
 * and wait in real time, a little longer than the transition itself.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../test/host/renderPage";
import { useBackHandler, useNavigator, usePageVisibility, useRoute, useRouteParams } from "./hooks";
import type { Page } from "./Page";
import type { RouteFactory } from "./PageContainer";
import { PageRoute } from "./PageRoute";
import { showDialog, showModalBottomSheet } from "./popups";

/**
 * The count lives in component state only, so the number on screen tells whether this instance was
 * kept or mounted anew; the title tells which route's arguments it got.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const params = useRouteParams();
  return (
    <div>
      <p>{`${label} ${String(params?.title ?? "")}`}</p>
      <button onClick={() => setCount(count + 1)}>{`${label} count ${count}`}</button>
    </div>
  );
}

const counterPage: Page = { build: () => <Counter label="counter" /> };

/** Every name is a module page showing the same page object. */
const sharedTable: RouteFactory = (settings) => new PageRoute(settings, counterPage);

/**
 * Limits queries to one container, since containers showing the same page hold identical texts and
 * a search of the whole screen would find both.
 */
const containerOf = (root: HTMLElement, uniqueId: string) =>
  root.querySelector<HTMLElement>(`[data-unique-id="${uniqueId}"]`)!;

describe("container stack", () => {
  it("gives two routes over one page object two states", async () => {
    const { host, root, container } = await renderPage({
      routeFactory: sharedTable,
      pageName: "/counter",
    });
    await host.openPage("h-2", "/counter");
    const [first, second] = container.containers;
    // Establishes that both routes share one page object, so the separate counts below can only
    // come from separate component instances.
    expect((first.navigator.topRoute as PageRoute).page).toBe(
      (second.navigator.topRoute as PageRoute).page,
    );
    fireEvent.click(within(containerOf(root, "h-1")).getByText("counter count 0"));
    expect(within(containerOf(root, "h-1")).getByText("counter count 1")).toBeInTheDocument();
    expect(within(containerOf(root, "h-2")).getByText("counter count 0")).toBeInTheDocument();
  });

  it("keeps a covered container's state while another one is shown", async () => {
    const { host, root, container } = await renderPage({
      routeFactory: sharedTable,
      pageName: "/counter",
      arguments: { title: "first" },
    });
    fireEvent.click(screen.getByText("counter count 0"));
    fireEvent.click(screen.getByText("counter count 1"));

    // Not awaited, because the promise waits for the pushed page to go, which happens only further
    // down.
    void container.pushNamed("/counter", { title: "second" });
    await host.settle();
    // Entry 0 is the "ready" message, so entry 1 is the push. It carries the id the module chose
    // for the new container, and the host has to use that same id in its events.
    const [, args] = host.sent()[1] as [string, { uniqueId: string }];
    await host.pageHide("h-1");
    await host.pageShow(args.uniqueId);
    const covered = containerOf(root, "h-1");
    // The covered container stays mounted and is only hidden, from sight and from assistive
    // technology. Unmounting it would lose the count.
    expect(covered).toHaveAttribute("aria-hidden", "true");
    expect(covered).toHaveClass("kt-container-hidden");
    expect(containerOf(root, args.uniqueId)).not.toHaveClass("kt-container-hidden");
    expect(
      within(containerOf(root, args.uniqueId)).getByText("counter second"),
    ).toBeInTheDocument();

    await host.pageRemoved(args.uniqueId);
    await host.finish("pushPage", null);
    await host.pageShow("h-1");
    expect(containerOf(root, "h-1")).not.toHaveAttribute("aria-hidden");
    // The two clicks made before the page was covered still count; a remounted page would show 0.
    expect(within(containerOf(root, "h-1")).getByText("counter count 2")).toBeInTheDocument();
    expect(within(containerOf(root, "h-1")).getByText("counter first")).toBeInTheDocument();
  });
});

/**
 * Writes whatever a popup settles with into its text. A popup closed without a value shows
 * "undefined", which differs from the initial "none", so a promise that never settled can be told
 * apart.
 */
function DialogPage() {
  const [answer, setAnswer] = useState("none");
  const open = (barrierDismissible: boolean) =>
    showDialog<string>({ builder: () => <Choice />, barrierDismissible }).then((value) =>
      setAnswer(String(value)),
    );
  return (
    <div>
      <p>{`answer ${answer}`}</p>
      <button onClick={() => open(true)}>open dismissible</button>
      <button onClick={() => open(false)}>open modal</button>
      <button
        onClick={() =>
          showModalBottomSheet<string>({ builder: () => <Choice />, isDismissible: false }).then(
            (value) => setAnswer(String(value)),
          )
        }
      >
        open sheet
      </button>
    </div>
  );
}

function Choice() {
  const navigator = useNavigator();
  const route = useRoute();
  // Popping from here closes the popup this is drawn in, as that is the top route, and "yes"
  // becomes the value its opener receives.
  return (
    <div class="choice">
      <button onClick={() => navigator.pop("yes")}>yes</button>
      <span>{route?.isPopup ? "in a popup" : "in a page"}</span>
    </div>
  );
}

const barrier = (root: HTMLElement) => root.querySelector<HTMLElement>(".kt-barrier");

describe("dialogs and sheets", () => {
  it("settle with the value the dialog pops, and a tap outside closes a dismissible one", async () => {
    const { host, root } = await renderPage({ page: { build: () => <DialogPage /> } });
    fireEvent.click(screen.getByText("open dismissible"));
    expect(screen.getByText("in a popup")).toBeInTheDocument();
    fireEvent.click(screen.getByText("yes"));
    await host.settle();
    expect(screen.getByText("answer yes")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(screen.getByText("open dismissible"));
    fireEvent.click(barrier(root)!);
    await host.settle();
    // A tap on the barrier pops without a value, so the promise settles with undefined and
    // replaces the earlier "yes" instead of staying pending.
    expect(screen.getByText("answer undefined")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["a modal dialog", "open modal", "kt-popup-center"],
    ["a sheet that may not be dismissed", "open sheet", "kt-popup-bottom"],
  ])("keep %s open on a tap outside and close it on back", async (_label, button, placement) => {
    const { host, root, container } = await renderPage({
      page: { build: () => <DialogPage /> },
    });
    fireEvent.click(screen.getByText(button));
    expect(screen.getByRole("dialog")).toHaveClass(placement);
    // Unless told otherwise a sheet keeps its content above the home indicator.
    expect(root.querySelector(".kt-popup-own-inset")).toBeNull();
    fireEvent.click(barrier(root)!);
    // Gives a wrongly started close time to reach the screen; without this wait the check below
    // could pass too early.
    await host.settle();
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    // The dismissible flag governs the barrier only; back still pops the popup.
    await host.back("h-1");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("answer undefined")).toBeInTheDocument();
    expect(container.containerOf("h-1")).not.toBeNull();
    // Back was spent on the popup: the container is still there and no "popPage" followed the
    // first message.
    expect(host.sent()).toEqual([["ready", {}]]);
  });
});

function GuardedPage() {
  const [backs, setBacks] = useState(0);
  const [seen, setSeen] = useState<string[]>([]);
  // The handler reads `backs` from its render. The first back sees 0 and returns true; after the
  // redraw it sees 1 and returns false, which lets the page close.
  useBackHandler(() => {
    setBacks((n) => n + 1);
    return backs < 1;
  });
  usePageVisibility({
    // Appends to the latest list, so no event is lost even if the callback belongs to an earlier
    // render.
    onPageShow: () => setSeen((s) => [...s, "show"]),
    onPageHide: () => setSeen((s) => [...s, "hide"]),
  });
  return <p>{`backs ${backs}; ${seen.join(" ")}`}</p>;
}

describe("page hooks", () => {
  it("run the page's back handler and hear show and hide; both go when the page goes", async () => {
    const { host, container, result } = await renderPage({
      page: { build: () => <GuardedPage /> },
    });
    expect(screen.getByText("backs 0; show")).toBeInTheDocument();
    // Together with the count of 0 at the end, this shows that the visibility subscription lives
    // exactly as long as the page.
    expect(container.visibility.observerCount).toBe(1);

    await host.back("h-1");
    await host.pageHide("h-1");
    expect(screen.getByText("backs 1; show hide")).toBeInTheDocument();
    expect(host.sent()).toEqual([["ready", {}]]);

    // The handler now declines, so back closes the page.
    await host.back("h-1");
    // The page closed without a result of its own, and both the opener and the host's message get
    // an empty map.
    await expect(result).resolves.toEqual({});
    expect(host.sent()[1]).toEqual(["popPage", { uniqueId: "h-1", result: {} }]);
    expect(container.visibility.observerCount).toBe(0);
    expect(screen.queryByText(/backs/)).toBeNull();
  });
});

/** The shared page in a container whose routes take `ms` to move. */
async function openWithTransitions(ms: number) {
  const opened = await renderPage({
    routeFactory: sharedTable,
    pageName: "/counter",
    transitionMs: ms,
  });
  return { ...opened, navigator: opened.container.containerOf("h-1")!.navigator };
}

describe("transitions", () => {
  it("slide a pushed page in over the page below and keep a popped one until it is out", async () => {
    const { host, root, navigator } = await openWithTransitions(300);
    // Pushed straight onto the inner navigator, so the route factory is not asked and "/inner"
    // needs no entry anywhere.
    void navigator.push(new PageRoute({ name: "/inner", arguments: null }, counterPage));
    await host.settle();
    const [below, pushed] = root.querySelectorAll(".kt-page");
    expect(below).toHaveClass("kt-covered");
    // A first route has nothing below it to slide over, so it is never marked as entering.
    expect(below).not.toHaveClass("kt-enter");
    expect(pushed).toHaveClass("kt-enter");

    navigator.pop();
    await host.settle();
    // The popped page is off the stack but still drawn until its 300 ms are over, while the page
    // below counts as uncovered at once.
    expect(root.querySelectorAll(".kt-page")[1]).toHaveClass("kt-leave");
    expect(below).not.toHaveClass("kt-covered");
    await new Promise((resolve) => setTimeout(resolve, 320));
    await host.settle();
    expect(root.querySelectorAll(".kt-page")).toHaveLength(1);
  });

  it("take no taps while a route moves: a double tap on a dialog's button acts once", async () => {
    const { host, root, navigator } = await openWithTransitions(40);
    // Looked up afresh on each call, because the shield comes and goes with the holds.
    const shield = () => root.querySelector(".kt-input-shield");
    expect(shield()).toBeNull();
    const dialogPage: Page = { build: () => <DialogPage /> };
    void navigator.push(new PageRoute({ name: "/inner", arguments: null }, dialogPage));
    await host.settle();
    expect(shield()).not.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 60));
    await host.settle();
    expect(shield()).toBeNull();

    fireEvent.click(screen.getByText("open dismissible"));
    // Opening the dialog starts a hold of its own. The 60 ms outlast its 40 ms, so the first click
    // on "yes" is not itself held off.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await host.settle();
    const yes = screen.getByText("yes");
    fireEvent.click(yes);
    // Without the hold this second click would pop again and take "/inner" with it, leaving only
    // "/counter" in the list below.
    fireEvent.click(yes);
    await host.settle();
    expect(screen.getByText("answer yes")).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/counter", "/inner"]);
    // While it fades out the dialog is out of reach and a shield takes the taps.
    expect(root.querySelector(".kt-popup")).toHaveAttribute("inert");
    expect(shield()).not.toBeNull();
  });

  it("drop a tap made during a transition that the busy page dispatches after it", async () => {
    const { host, root, navigator } = await openWithTransitions(40);
    // Read before the push, so a tap stamped 10 ms later surely falls inside the 40 ms hold.
    const pushedAt = performance.now();
    void navigator.push(new PageRoute({ name: "/inner", arguments: null }, counterPage));
    await new Promise((resolve) => setTimeout(resolve, 60));
    await host.settle();
    expect(root.querySelector(".kt-input-shield")).toBeNull();

    // Both pages show this text; the lower one comes first in the document, so the second match is
    // the button on the pushed page.
    const [, button] = screen.getAllByText("counter count 0");
    const tapAt = (madeAt: number) => {
      const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
      // jsdom stamps events with Date.now(); a browser stamps them on the page's own clock.
      Object.defineProperty(tap, "timeStamp", { value: performance.timeOrigin + madeAt });
      fireEvent(button, tap);
    };
    // Dispatched after the shield has gone, yet stamped about 10 ms into the hold. Its own time
    // decides, so the count stays at 0.
    tapAt(pushedAt + 10);
    expect(screen.queryByText("counter count 1")).toBeNull();
    // The same button with a current stamp does count, which shows that the earlier tap was
    // dropped for its time and not for its target.
    tapAt(performance.now());
    expect(screen.getByText("counter count 1")).toBeInTheDocument();
  });
});
