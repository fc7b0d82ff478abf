/*
 * Renders the local tab against a fake host and checks what the user sees: the filter labels, the
 * loading layer, the one-time explanation and the virtualised list. The choosers answer at once
 * with fixed values, so a click on a filter leads straight to a new request.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { DevicePreferences } from "../../../storage/index";
import { HosSec } from "../../hospital/HosSec";
import { gate, ok, universityHost } from "../testing/universityHost";
import { caseJson, SEARCH } from "./caseFixtures";
import { HotCasePage } from "./HotCasePage";
import type { HotCaseChoosers } from "./HotCaseViewModel";

let host: TestHost;
beforeEach(() => {
  // The acknowledgement lives in local storage, so without this reset one test's flag would
  // silence the explanation in the next.
  localStorage.clear();
  DevicePreferences.reset();
  host = universityHost();
  host.backend.answer(SEARCH, () => ok([]));
});
afterEach(() => {
  host.close();
  localStorage.clear();
});

const choosers: HotCaseChoosers = {
  chooseHospital: async () => new HosSec("v1", "协和医院", "北京市"),
  chooseDisease: async () => "白血病",
};

describe("HotCasePage", () => {
  it("puts the chosen names in the filter bar in place of 本地医院 and 全部疾病", async () => {
    render(<HotCasePage choosers={choosers} showTips={async () => true} />);
    fireEvent.click(screen.getByText("本地医院"));
    await screen.findByText("协和医院");
    fireEvent.click(screen.getByText("全部疾病"));
    await screen.findByText("白血病");
    // One request at mount and one for each of the two choices.
    await waitFor(() => expect(host.requests(SEARCH)).toHaveLength(3));
  });

  it("covers the tab with the loading layer until the answer", async () => {
    const answer = gate<ReturnType<typeof ok>>();
    host.backend.answer(SEARCH, () => answer.promise);
    render(<HotCasePage choosers={choosers} showTips={async () => true} />);
    const layer = await screen.findByRole("progressbar", { name: "加载中" });
    // The layer is a direct child of the tab's root, beside the scroller and not inside it.
    expect(layer.parentElement).toHaveClass("kt-hot-case");
    answer.open(ok([caseJson(1)]));
    await screen.findByText("案例 1");
    expect(screen.queryByRole("progressbar", { name: "加载中" })).toBeNull();
  });

  it("asks for the explanation only when the device has no acknowledgement", async () => {
    const showTips = vi.fn(async () => true);
    const { unmount } = render(<HotCasePage choosers={choosers} showTips={showTips} />);
    await waitFor(() => expect(showTips).toHaveBeenCalledTimes(1));
    unmount();
    render(<HotCasePage choosers={choosers} showTips={showTips} />);
    // The second request shows that the second mount has started, with local storage kept between
    // the two.
    await waitFor(() => expect(host.requests(SEARCH)).toHaveLength(2));
    expect(showTips).toHaveBeenCalledTimes(1);
  });

  it("draws only the cards near the window of 2,000, and keeps the end and failure rows", async () => {
    // jsdom lays nothing out: each card is as tall as on a phone.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      // Only the card rows carry `data-index`; everything else keeps a height of 0.
      return this.hasAttribute("data-index") ? 107 : 0;
    });
    host.backend.answer(SEARCH, () => ok(Array.from({ length: 2000 }, (_, i) => caseJson(i + 1))));
    const { container } = render(<HotCasePage choosers={choosers} showTips={async () => true} />);
    await screen.findByText("案例 1");
    const cards = () => container.querySelectorAll(".kt-case-item").length;
    expect(cards()).toBeGreaterThan(5);
    // Loose bounds on purpose: the exact count depends on the window and on the rows drawn beyond
    // it.
    expect(cards()).toBeLessThan(60);
    expect(screen.queryByText("案例 2000")).toBeNull();
    // The marker is found although card 2000 is not drawn, so it does not depend on the last card
    // being in the window.
    expect(screen.getByText("没有更多")).toBeInTheDocument();

    // A failed newer request keeps the cards under the failure row, still virtualised.
    host.backend.fail(SEARCH, "codeNonZero");
    // Tapping a sort sends a new request, which now fails; the 2,000 cases of the first answer
    // stay in the view model.
    fireEvent.click(screen.getByText("发起时间"));
    await screen.findByText("加载失败，以下为之前的内容");
    expect(screen.getByText("案例 1")).toBeInTheDocument();
    // The failure row above the cards must not make the list draw all of them.
    expect(cards()).toBeLessThan(60);
    expect(screen.getByText("没有更多")).toBeInTheDocument();
  });
});
