/*
 * Checks that KTPageLifecycler registers an observer at most once, stops its events on removal and
 * survives a registration without a route. Each test opens /a in container h-1 through a TestHost,
 * registers an observer for the top route, then lets the host report show, hide or background and
 * compares the counts. The page container and the bridge are reset after each test so that none
 * leaks into the next.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { TestHost } from "../../test/host/TestHost";
import { resetBridge } from "../channel/index";
import { KTPageLifecycler } from "./KTPageLifecycler";
import type { KTPageVisibleObserver } from "./KTPageVisibleObserver";
import { KT_CONTAINER, PageContainer } from "./PageContainer";
import { installPageContainer, resetPageContainer } from "./PageContainerRuntime";
import { PageRoute } from "./PageRoute";

function counting() {
  const counts = { show: 0, hide: 0, foreground: 0, background: 0 };
  const observer: KTPageVisibleObserver = {
    onPageShow: () => counts.show++,
    onPageHide: () => counts.hide++,
    onForeground: () => counts.foreground++,
    onBackground: () => counts.background++,
  };
  return { counts, observer };
}

async function openedPage() {
  const host = new TestHost().hold(KT_CONTAINER, "pushPage").hold(KT_CONTAINER, "pushNative");
  onTestFinished(() => host.close());
  // addObserver finds the container through currentPageContainer(), so it has to be installed
  // before a test registers anything.
  const container = installPageContainer(
    new PageContainer({ routeFactory: (s) => new PageRoute(s, { build: () => null }) }),
  );
  container.attach();
  await host.openPage("h-1", "/a");
  return { host, container, route: container.containerOf("h-1")!.navigator.topRoute! };
}

afterEach(() => {
  resetPageContainer();
  resetBridge();
});

describe("KTPageLifecycler", () => {
  it("registers an observer once however often it is added", async () => {
    const { host, container, route } = await openedPage();
    const { counts, observer } = counting();
    const lifecycler = KTPageLifecycler.instance;
    lifecycler.addObserver(observer, route);
    // Returns early because the observer is already a key of the registrations. A second adapter
    // would make each count below 2 instead of 1.
    lifecycler.addObserver(observer, route);
    expect(container.visibility.observerCount).toBe(1);

    await host.pageShow("h-1");
    await host.background();
    expect(counts).toEqual({ show: 1, hide: 0, foreground: 0, background: 1 });

    // The container knows the adapter, not the observer, so removal depends on the pair stored at
    // registration.
    lifecycler.removeObserver(observer);
    await host.pageHide("h-1");
    expect(counts.hide).toBe(0);
    expect(container.visibility.observerCount).toBe(0);
  });

  it("does nothing when removing an observer that was never added", async () => {
    const { host, container, route } = await openedPage();
    const { counts, observer } = counting();
    KTPageLifecycler.instance.addObserver(observer, route);
    // A fresh observer with the same shape: registrations go by object identity, so the lookup
    // finds nothing and the first one stays.
    KTPageLifecycler.instance.removeObserver(counting().observer);
    expect(container.visibility.observerCount).toBe(1);
    await host.pageShow("h-1");
    expect(counts.show).toBe(1);
  });

  it("prints and swallows a registration without a route; a later one with a route works", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const { host, route } = await openedPage();
    const { counts, observer } = counting();
    expect(() => KTPageLifecycler.instance.addObserver(observer, null)).not.toThrow();
    expect(printed.mock.calls[0][0]).toContain("no route encloses this context");

    // The failed attempt left no entry behind, so this call is not mistaken for a repeat and
    // registers normally.
    KTPageLifecycler.instance.addObserver(observer, route);
    await host.pageShow("h-1");
    expect(counts.show).toBe(1);
    KTPageLifecycler.instance.removeObserver(observer);
  });
});
