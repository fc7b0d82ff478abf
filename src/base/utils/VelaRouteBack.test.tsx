/*
 * Drives the back rule through rendered pages and reads what reached the host. With a route name,
 * the container pops its top module page, or asks the host to pop the container page when only the
 * first one is left. Without a name, the request goes out on the separate kt-opennative channel
 * and the container stays open. A last table checks the decision alone.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { type Page, PageRoute, useNavigator } from "../../hybrid/index";
import { doVelaRouteBack, routeBack } from "./VelaRouteBack";

function BackPage({ label, routeName }: { label: string; routeName: string | null }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>{label}</p>
      <button onClick={() => routeBack(navigator, routeName)}>{`back from ${label}`}</button>
    </div>
  );
}

const page = (label: string, routeName: string | null): Page => ({
  build: () => <BackPage label={label} routeName={routeName} />,
});

describe("routeBack", () => {
  it("closes the container page from its first module page", async () => {
    const { host, result } = await renderPage({ page: page("first", "/a") });
    fireEvent.click(screen.getByText("back from first"));
    await host.settle();
    expect(host.sent()).toEqual([
      ["ready", {}],
      ["popPage", { uniqueId: "h-1", result: {} }],
    ]);
    await expect(result).resolves.toEqual({});
    expect(screen.queryByText("first")).toBeNull();
  });

  it("returns to the first module page from a second one in the same container", async () => {
    const { host, container } = await renderPage({ page: page("first", "/a") });
    const navigator = container.containerOf("h-1")!.navigator;
    const second = navigator.push(
      new PageRoute({ name: "/b", arguments: null }, page("second", "/b")),
    );
    await host.settle();
    fireEvent.click(screen.getByText("back from second"));
    await host.settle();
    // routeBack was given no result, so the promise of the push resolves with undefined.
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText("second")).toBeNull();
    expect(screen.getByText("first")).toBeInTheDocument();
    // There is no popPage here: a pop inside the container is not reported to the host.
    expect(host.sent()).toEqual([["ready", {}]]);
  });

  it("asks the host to close the page when the page names no route", async () => {
    const { host, container } = await renderPage({ page: page("unnamed", null) });
    fireEvent.click(screen.getByText("back from unnamed"));
    await host.settle();
    // sent() without a channel leaves out the kt-opennative call, which is read separately below.
    expect(host.sent()).toEqual([["ready", {}]]);
    const [[method, args]] = host.sent("kt-opennative");
    expect(method).toBe("doNativeBack");
    expect(args).toMatchObject({ method: "doNativeBack", module: "kt-opennative", params: {} });
    // The host closes it (and says so with pageRemoved); the module does not.
    expect(container.containerOf("h-1")).not.toBeNull();
  });
});

describe("doVelaRouteBack", () => {
  // Only null hands the decision to the host; an empty name still counts as a name.
  it.each([
    ["/pageexamdetailpage", true],
    ["", true],
    [null, false],
  ])("answers %j with %s", (routeName, closesItself) => {
    // The null row really calls doNativeBack, and a failure of it would be printed through
    // console.log.
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(doVelaRouteBack(routeName)).toBe(closesItself);
  });
});
