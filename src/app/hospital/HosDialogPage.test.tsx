/*
 * Runs the hospital dialog against a test backend to see what it shows when requests fail and what
 * it does with repeated taps. The nearby list and the search by name are answered separately, so
 * each can fail by itself.
 */
import { fireEvent, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ok } from "../../../test/host/bodies";
import { closedPages, openFromPage } from "../university/testing/openFromPage";
import { HosDialogPage } from "./HosDialogPage";
import type { HosSec } from "./HosSec";

const NEAR = "/api/cf/lx/hospital/find-by-location";
const BY_NAME = "/api/cf/lx/hospital/find-by-fuzzy-name";
const hosJson = (name: string) => ({ vhospitalCode: `v-${name}`, inputName: name, city: "上海" });
/**
 * Serves as the failed answer of both endpoints; its msg is the text expected on screen.
 */
const failing = { code: 500, msg: "服务繁忙", data: null };

describe("HosDialogPage on failures", () => {
  it("shows a failed nearby list with a retry, never the empty picture, and keeps the field", async () => {
    // The backend reads this variable at each request, so assigning a good answer later makes the
    // retry succeed while the search by name keeps failing.
    let near: Record<string, unknown> = failing;
    const { host } = await openFromPage(
      () => HosDialogPage.show(),
      (b) => b.backend.answer(NEAR, () => near).answer(BY_NAME, failing),
    );
    await waitFor(() => expect(screen.getByText("点击重试")).toBeInTheDocument());
    expect(screen.getByText("服务繁忙")).toBeInTheDocument();
    expect(screen.queryByText("未找到相关医院")).toBeNull();

    near = ok([hosJson("第一人民医院")]);
    fireEvent.click(screen.getByText("点击重试"));
    await waitFor(() => expect(screen.getByText("第一人民医院")).toBeInTheDocument());

    fireEvent.input(screen.getByPlaceholderText("搜医院"), { target: { value: "协和" } });
    await host.settle();
    // Not the typed name as if nothing were found: the search failed.
    expect(screen.getByText("点击重试")).toBeInTheDocument();
    expect(screen.queryByText("结果")).toBeNull();
    expect(screen.getByPlaceholderText<HTMLInputElement>("搜医院").value).toBe("协和");
  });

  it("hands a hospital tapped twice back once and leaves the page below open", async () => {
    const chosen = vi.fn<(h: HosSec) => void>();
    const rendered = await openFromPage(
      () => HosDialogPage.show(chosen),
      (b) => b.backend.answer(NEAR, ok([hosJson("第一人民医院")])),
    );
    const row = await screen.findByText("第一人民医院");
    const close = screen.getByRole("button", { name: "关闭" });
    // Row and close button were looked up beforehand, and the three clicks follow without a wait,
    // so the last two reach a dialog that has already been answered.
    fireEvent.click(row);
    fireEvent.click(row);
    fireEvent.click(close);
    await rendered.host.settle();
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(rendered.settled).toHaveLength(1);
    // The extra taps must not close the page that opened the dialog.
    expect(closedPages(rendered)).toEqual([]);
    expect(screen.getByRole("button", { name: "open" })).toBeInTheDocument();
  });
});
