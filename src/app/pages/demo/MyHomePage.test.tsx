/*
 * Opens the developer test page in a container on a fake host and checks what each button sends.
 * Expected calls are written as channel, method and arguments, the same triple the tests cut from
 * the host's call log. Pushing the main page and going back are checked on the container itself,
 * since they concern its own stack of routes.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderInContainer } from "../../../hybrid/testing/renderInContainer";
import { KTRouteNames } from "../../KTRouteNames";
import { MyApp } from "../../MyApp";
import { TEST_CLEW_ID } from "./MyHomePageActions";

/** Opens the test page and waits for its code, which loads on first use. */
async function openTestPage() {
  const rendered = await renderInContainer({
    routeFactory: MyApp.routeFactory,
    pageName: KTRouteNames.main,
  });
  await screen.findByRole("heading", { name: "Vela Demo Home Page" });
  return rendered;
}

const hostPage = (pageName: string, args: object = {}) => [
  "kt_container",
  "pushNative",
  { pageName, arguments: args },
];

/**
 * The method name is expected twice, as the call's name and inside its arguments; the arguments
 * may carry further keys.
 */
const native = (method: string, params: unknown) => [
  "kt-opennative",
  method,
  expect.objectContaining({ method, module: "kt-opennative", params }),
];

describe("MyHomePage", () => {
  it("shows its title, the header row and the sample text", async () => {
    await openTestPage();
    expect(screen.getByRole("heading", { name: "Vela Demo Home Page" })).toBeInTheDocument();
    expect(screen.getByText("未读")).toBeInTheDocument();
    expect(screen.getByText(/开发测试页/)).toBeInTheDocument();
  });

  // A null marks a button that must send nothing, which is compared as an empty list.
  it.each([
    ["updatehonor", hostPage("/updatehonorinfo")],
    ["clew", hostPage("/clewindex")],
    ["add or modify clew", hostPage("/addormodifyclew", { type: 1, clewId: TEST_CLEW_ID })],
    ["compassindex", hostPage("/compassindex")],
    ["bedward", hostPage("/crmbedward")],
    ["Increment", hostPage("/crmmine")],
    ["opennative", native("openWebView", { title: "打开百度", url: "https://www.baidu.com" })],
    ["testPhoto", native("openPhotoPicker", { type: "takeVideo", maxCount: 1 })],
    ["关闭当前页面", native("doNativeBack", {})],
    ["1111111111111111111111", null],
    ["CrmGrallery", null],
  ])("%s sends %j", async (label, expected) => {
    const { host } = await openTestPage();
    // Opening the page makes host calls of its own, so only those after this count belong to the
    // click.
    const before = host.calls.length;
    fireEvent.click(screen.getByRole("button", { name: label }));
    await host.flush();
    const sent = host.calls.slice(before).map((c) => [c.channel, c.method, c.args]);
    expect(sent).toEqual(expected ? [expected] : []);
  });

  it("pushes the main page on top of itself inside its container", async () => {
    const { host, container } = await openTestPage();
    fireEvent.click(screen.getByRole("button", { name: "MainPage" }));
    await host.flush();
    // The first page stays underneath, so the container holds two routes and the host is not asked
    // for a page.
    const routes = container.containerOf("h-1")!.navigator.routes;
    expect(routes.map((r) => r.settings.name)).toEqual([KTRouteNames.main, KTRouteNames.mainV2]);
    expect(host.sent().map(([method]) => method)).not.toContain("pushPage");
  });

  it("closes its container page on back, as the first page of it", async () => {
    const { host, result } = await openTestPage();
    // With one route there is nothing to pop inside, so back closes the container and its opener
    // receives an empty map.
    await host.back("h-1");
    await expect(result).resolves.toEqual({});
  });
});
