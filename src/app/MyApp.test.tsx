/*
 * Runs the application's route factory and build options against the real route table, partly on
 * their own and partly inside a rendered page container. Names go in as the host would send them,
 * and the result is either a module route or null, which leaves the page to the host. The rendered
 * cases check what plain calls cannot show: two open pages of one name, and the shared navigator
 * key.
 */
import { screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../test/host/renderPage";
import { GlobalManager } from "./GlobalManager";
import { HostPages } from "./HostPages";
import { KTRouteNames } from "./KTRouteNames";
import { KTRouter } from "./KTRouter";
import { MyApp } from "./MyApp";

const settings = (name: string) => ({ name, arguments: null });

describe("MyApp.routeFactory", () => {
  it("builds a route for every name of the table", () => {
    for (const name of Object.keys(KTRouter.routerMap)) {
      expect(MyApp.routeFactory(settings(name), "h-1")?.settings.name).toBe(name);
    }
    // The table grows as pages land; it only ever holds the module's own names, in their order.
    const names = Object.keys(KTRouter.routerMap);
    // Filtering the declared names by those in the table and comparing the lists fails on a
    // foreign name and on a changed order, but not on a declared name the table lacks. The next
    // check lists the names that must be there.
    expect(names).toEqual(Object.values(KTRouteNames).filter((n) => names.includes(n)));
    expect(names).toEqual(
      expect.arrayContaining([
        KTRouteNames.main,
        KTRouteNames.mainV2,
        KTRouteNames.illnessLibraryQuery,
        KTRouteNames.illnessLibraryOverview,
        KTRouteNames.illnessLibraryDetails,
        KTRouteNames.illGistPage,
        KTRouteNames.illnessLibraryDetailPage,
      ]),
    );
  });

  // The last three names exist on every plain object through its prototype, so a lookup that did
  // not ask for own keys would find something for them.
  it.each([HostPages.bedWard, HostPages.clewIndex, "", "constructor", "__proto__", "toString"])(
    "has no module route for %j",
    (name) => {
      expect(MyApp.routeFactory(settings(name), "h-1")).toBeNull();
    },
  );

  it("gives two routes of one name the same page object, each with its own page state", async () => {
    const first = MyApp.routeFactory(settings(KTRouteNames.main), "h-1")!;
    const second = MyApp.routeFactory(settings(KTRouteNames.main), "h-2")!;
    expect(first).not.toBe(second);
    expect(first.page).toBe(second.page);

    const { host, container } = await renderPage({
      routeFactory: MyApp.routeFactory,
      pageName: KTRouteNames.main,
    });
    await host.openPage("h-2", KTRouteNames.main);
    // The test page loads its code on first use.
    expect(await screen.findAllByText("Vela Demo Home Page")).toHaveLength(2);
    // The page object is shared, yet each container must hold a route of its own, because page
    // state belongs to the route.
    const [a, b] = container.containers.map((p) => p.navigator.topRoute);
    expect(a).not.toBe(b);
  });

  it("lets code without a page context reach the navigator of the page shown", async () => {
    const options = MyApp.build();
    expect(options.navigatorKey).toBe(GlobalManager.instance.navigatorKey);
    const { container } = await renderPage({
      routeFactory: options.routeFactory,
      pageName: KTRouteNames.main,
    });
    // Only the route factory was handed to `renderPage`, so the key is attached by hand before its
    // current navigator can be read.
    options.navigatorKey!.attach(container);
    expect(GlobalManager.instance.navigatorKey.currentState).toBe(
      container.containerOf("h-1")!.navigator,
    );
  });
});
