/*
 * Opens the hospital and the disease chooser from a page, as a caller would, and works them
 * through their visible texts. The second argument of `openChooser` prepares the host's answers or
 * location. A choice comes back by two ways, the callback given to `show` and the promise it
 * returns, whose outcome is collected in `settled`. `host.settle()` comes between a tap and the
 * checks, so that closing and handing back have finished.
 */
import { fireEvent, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ok } from "../../../../test/host/bodies";
import type { SentRequest } from "../../../../test/host/TestBackend";
import { HosDialogPage } from "../../hospital/HosDialogPage";
import type { HosSec } from "../../hospital/HosSec";
import { IllDialogPage } from "../../illness/dialog/IllDialogPage";
import { openFromPage as openChooser } from "../testing/openFromPage";

const NEAR = "/api/cf/lx/hospital/find-by-location";
const BY_NAME = "/api/cf/lx/hospital/find-by-fuzzy-name";
const HOT = "/api/cf/lx/hot-case/disease-keywords";

/**
 * The code is derived from the name, so a handed-back record shows which answer it came from.
 */
const hosJson = (name: string) => ({ vhospitalCode: `v-${name}`, inputName: name, city: "上海" });

describe("HosDialogPage", () => {
  it("lists nearby hospitals, searches by name in the city and hands the tapped one back", async () => {
    const chosen = vi.fn<(h: HosSec) => void>();
    const { host, settled } = await openChooser(
      () => HosDialogPage.show(chosen),
      (b) =>
        b.backend
          .answer(NEAR, ok([hosJson("第一人民医院"), hosJson("第二人民医院")]))
          .answer(BY_NAME, (_, r: SentRequest) =>
            ok([hosJson(`${String(r.params.hospitalName)}医院`)]),
          ),
    );
    await waitFor(() => expect(screen.getByText("附近医院")).toBeInTheDocument());
    expect(screen.getByText("第二人民医院")).toBeInTheDocument();
    expect(host.backend.sentTo(NEAR).map((r) => [r.method, r.params])).toEqual([
      ["GET", expect.objectContaining({ latitude: 31.2, longitude: 121.4, pageNum: 1 })],
    ]);

    // The spaces around the name must be gone from the request, and this one input may send only
    // one search.
    fireEvent.input(screen.getByPlaceholderText("搜医院"), { target: { value: " 协和 " } });
    await waitFor(() => expect(screen.getByText("结果")).toBeInTheDocument());
    expect(host.backend.sentTo(BY_NAME).map((r) => r.params)).toEqual([
      expect.objectContaining({ hospitalName: "协和", city: "上海" }),
    ]);
    fireEvent.click(screen.getByText("协和医院"));
    await host.settle();
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0][0].toJson()).toMatchObject({
      vhospitalCode: "v-协和医院",
      inputName: "协和医院",
      city: "上海",
    });
    // The promise gives the same hospital as the callback, so a caller may use either.
    expect(settled).toEqual([chosen.mock.calls[0][0]]);
    expect(screen.queryByTestId("hos-dialog")).toBeNull();
  });

  it("offers the typed name when nothing is found and hands it back without code or city", async () => {
    const chosen = vi.fn<(h: HosSec) => void>();
    const { host } = await openChooser(
      () => HosDialogPage.show(chosen),
      (b) => b.backend.answer(NEAR, ok([hosJson("第一人民医院")])).answer(BY_NAME, ok([])),
    );
    // The search answers an empty list, so the typed text itself becomes the row to tap. It is
    // handed back without its trailing space, and with an empty code and city because no record
    // stands behind it.
    fireEvent.input(screen.getByPlaceholderText("搜医院"), { target: { value: "社区诊所 " } });
    await waitFor(() => expect(screen.getByText("结果")).toBeInTheDocument());
    fireEvent.click(screen.getByText("社区诊所"));
    await host.settle();
    expect(chosen.mock.calls[0][0].toJson()).toMatchObject({
      vhospitalCode: "",
      inputName: "社区诊所",
      city: "",
    });
  });

  it("says the position is unavailable, sends no request and does not keep loading", async () => {
    const { host } = await openChooser(
      () => HosDialogPage.show(),
      (b) => b.core.setLocation("none"),
    );
    await waitFor(() => expect(screen.getByText(/无法获取当前位置/)).toBeInTheDocument());
    // Neither path was asked: without a position the chooser stops at its message instead of
    // searching near an unknown place.
    expect(host.backend.requests).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("closes on its close icon without a result", async () => {
    const chosen = vi.fn();
    const { host, settled } = await openChooser(
      () => HosDialogPage.show(chosen),
      (b) => b.backend.answer(NEAR, ok([])),
    );
    await waitFor(() => expect(screen.getByText("未找到相关医院")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await host.settle();
    expect(chosen).not.toHaveBeenCalled();
    // One undefined entry means the promise did settle; an empty array would mean that the caller
    // is still waiting.
    expect(settled).toEqual([undefined]);
  });
});

describe("IllDialogPage", () => {
  it("shows the hot keywords and hands a tapped one back", async () => {
    const chosen = vi.fn<(name: string) => void>();
    const { host, settled } = await openChooser(
      () => IllDialogPage.show(chosen),
      (b) => b.backend.answer(HOT, ok(["白血病", "肺癌", "烧伤"])),
    );
    await waitFor(() => expect(screen.getByText("热门搜索")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "肺癌" }));
    await host.settle();
    // Each call is listed with its arguments, so this also proves that the callback ran only once.
    expect(chosen.mock.calls).toEqual([["肺癌"]]);
    expect(settled).toEqual(["肺癌"]);
  });

  // An empty field is a choice too: it hands back "", which a caller can tell from the undefined
  // of a dismissed sheet.
  it.each([
    ["  胃癌 ", "胃癌"],
    ["", ""],
  ])("hands %j back as %j on 搜索", async (typed, handed) => {
    const chosen = vi.fn<(name: string) => void>();
    const { host } = await openChooser(
      () => IllDialogPage.show(chosen),
      (b) => b.backend.answer(HOT, { code: 500, msg: "失败", data: null }),
    );
    fireEvent.input(screen.getByPlaceholderText("搜疾病"), { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await host.settle();
    expect(chosen.mock.calls).toEqual([[handed]]);
    expect(screen.queryByText("热门搜索")).toBeNull();
  });
});
