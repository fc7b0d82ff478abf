/*
 * Presses two buttons with the same label, told apart by their order on the page: one must cause
 * no host call, the other must bring up the hospital picker.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { KTRouteNames } from "../KTRouteNames";
import { MyApp } from "../MyApp";

describe("the test page's HospitalDialog buttons", () => {
  it("opens the hospital picker from the first and nothing from the second", async () => {
    const { host } = await renderPage({
      routeFactory: MyApp.routeFactory,
      pageName: KTRouteNames.main,
    });
    // The test page loads its code on first use.
    const [first, second] = await screen.findAllByRole("button", { name: "HospitalDialog" });
    // The idle button is pressed first, before the picker's own loading and requests could add to
    // the count.
    const before = host.calls.length;
    fireEvent.click(second);
    await host.settle();
    expect(host.calls.length).toBe(before);
    fireEvent.click(first);
    // The picker's code loads on the tap.
    expect(await screen.findByText("请先选择医院", {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
