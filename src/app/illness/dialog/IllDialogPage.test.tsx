/*
 * Drives the disease chooser opened from another page, with the hot-keyword request answered by a
 * test backend. One test makes that request fail and then retries it; the other taps several times
 * and checks the callback, the settled value and the page below.
 */
import { fireEvent, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ok } from "../../../../test/host/bodies";
import { closedPages, openFromPage } from "../../university/testing/openFromPage";
import { IllDialogPage } from "./IllDialogPage";

const HOT = "/api/cf/lx/hot-case/disease-keywords";

describe("IllDialogPage on failures", () => {
  it.each([
    ["an envelope with code ≠ 0", { code: 500, msg: "服务繁忙", data: null }, "服务繁忙"],
    ["code 0 without a list", ok("not-a-list"), "加载失败"],
  ])("says the hot keywords failed after %s, and a retry brings them", async (_, fault, text) => {
    // The backend answers through a function that reads this variable, so reassigning it later
    // changes what the retry receives.
    let hot: Record<string, unknown> = fault;
    await openFromPage(
      () => IllDialogPage.show(),
      (b) => b.backend.answer(HOT, () => hot),
    );
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    hot = ok(["白血病", "肺癌"]);
    fireEvent.click(screen.getByText("点击重试"));
    await waitFor(() => expect(screen.getByText("热门搜索")).toBeInTheDocument());
    expect(screen.queryByText("点击重试")).toBeNull();
  });

  it("hands a keyword tapped twice back once and leaves the page below open", async () => {
    const chosen = vi.fn<(name: string) => void>();
    const rendered = await openFromPage(
      () => IllDialogPage.show(chosen),
      (b) => b.backend.answer(HOT, ok(["白血病", "肺癌"])),
    );
    const keyword = await screen.findByRole("button", { name: "肺癌" });
    const search = screen.getByRole("button", { name: "搜索" });
    fireEvent.click(keyword);
    fireEvent.click(keyword);
    // A name has already been chosen by now, so the second tap and this search must neither call
    // back again nor close the page underneath.
    fireEvent.click(search);
    await rendered.host.settle();
    expect(chosen.mock.calls).toEqual([["肺癌"]]);
    expect(rendered.settled).toEqual(["肺癌"]);
    expect(closedPages(rendered)).toEqual([]);
  });
});
