/*
 * Drives the picker through its rendered dialog: a scripted host answers the list requests, taps
 * go to elements found by their text, and the outcome is read from the callback, the settled
 * results and the stored preferences. The cases follow a full choice, a way back from a hospital
 * without departments, a failed request with its retry, and closing without a choice. Answers and
 * slides take time, so the cases wait for what the screen shows before they go on.
 */
import { fireEvent, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ok } from "../../../../test/host/bodies";
import type { TestHost } from "../../../../test/host/TestHost";
import { closedPages, openFromPage } from "../../university/testing/openFromPage";
import type { Department } from "../Department";
import type { Hospital } from "../Hospital";
import { HospitalDialog } from "./HospitalDialog";

const F = "/api/cf/growthtool/bdcrm/hospital";

/**
 * Serves both as a backend answer and as the expected cache content, so it holds exactly the seven
 * keys that a stored hospital has; one more would break the `toEqual` on the cache.
 */
const hospitalJson = (hospitalId: number, name: string) => ({
  hospitalId,
  name,
  province: "上海",
  provinceId: 31,
  city: "上海",
  cityId: 310100,
  hospitalCode: `H${hospitalId}`,
});

async function openPicker(script: (b: TestHost) => void) {
  const callback = vi.fn<(h: Hospital, d: Department) => void>();
  const rendered = await openFromPage(() => HospitalDialog.show(callback), script);
  return { ...rendered, callback };
}

describe("HospitalDialog", () => {
  it("slides to the departments of the tapped hospital and hands the pair back", async () => {
    const { host, callback, settled } = await openPicker((b) => {
      // The stored hospital is also in the backend's list and so shows twice. 第一医院 shows once,
      // which `getByText` needs, as it throws on several matches.
      b.prefs.set("cache_hospital", JSON.stringify([hospitalJson(2, "第二医院")]));
      b.backend
        .answer(
          `${F}/get-hospital-list`,
          ok([hospitalJson(1, "第一医院"), hospitalJson(2, "第二医院")]),
        )
        .answer(`${F}/get-department-by-flow`, (_, r) =>
          ok(
            r.params.hospitalId === 1
              ? [{ departmentId: 11, hospitalId: 1, name: "心内科", bedCount: 40 }]
              : [],
          ),
        );
    });
    // This header is added only to an answer with at least one hospital, so seeing it means the
    // list has arrived.
    await waitFor(() => expect(screen.getByText("所有医院")).toBeInTheDocument());
    expect(screen.getByText("最近使用")).toBeInTheDocument();
    fireEvent.click(screen.getByText("第一医院"));
    await waitFor(() => expect(screen.getByText("心内科")).toBeInTheDocument());
    expect(host.backend.sentTo(`${F}/get-department-by-flow`)[0].params).toMatchObject({
      hospitalId: 1,
      hospitalName: "",
      departmentName: "",
    });
    // The recent rows go from [header, 2] to [header, 1, 2]. The header has a null id and is left
    // out of the stored text.
    expect(JSON.parse(String(host.prefs.get("cache_hospital")))).toEqual([
      hospitalJson(1, "第一医院"),
      hospitalJson(2, "第二医院"),
    ]);
    fireEvent.click(screen.getByText("心内科"));
    await host.settle();
    expect(callback).toHaveBeenCalledTimes(1);
    const [hospital, department] = callback.mock.calls[0];
    expect([hospital.name, department.name]).toEqual(["第一医院", "心内科"]);
    // The dialog's Promise settles with the same pair that the callback got.
    expect(settled).toEqual([{ hospital, department }]);
  });

  it("goes back from a hospital without departments and empties the list", async () => {
    const { callback } = await openPicker((b) => {
      b.backend
        .answer(`${F}/get-hospital-list`, ok([hospitalJson(3, "第三医院")]))
        .answer(`${F}/get-department-by-flow`, ok([]));
    });
    await waitFor(() => expect(screen.getByText("第三医院")).toBeInTheDocument());
    fireEvent.click(screen.getAllByText("第三医院")[0]);
    const none = await screen.findByText("~该医院暂无科室可选，点击返回~");
    // The note lies inside the department panel, whose inline transform carries the slide's
    // offset.
    const panel = none.closest<HTMLElement>(".kt-hos-panel");
    // A tap while the slide runs is ignored; wait until the department step has arrived.
    await waitFor(() => expect(panel?.style.transform).toBe("translateX(0%)"));
    fireEvent.click(none);
    // `aria-hidden` comes back only when the slide value is exactly 0, so this waits for the whole
    // slide back.
    await waitFor(() => expect(panel?.getAttribute("aria-hidden")).toBe("true"));
    expect(callback).not.toHaveBeenCalled();
  });

  it("says the departments failed, not that there are none, and hands one tapped twice back once", async () => {
    // The backend answer below is a function that reads this variable at each request, so
    // assigning a new value changes what the retry gets.
    let departments: Record<string, unknown> = { code: 500, msg: "科室查询失败", data: null };
    const { host, callback, settled } = await openPicker((b) => {
      b.backend
        .answer(`${F}/get-hospital-list`, ok([hospitalJson(1, "第一医院")]))
        .answer(`${F}/get-department-by-flow`, () => departments);
    });
    fireEvent.click(await screen.findByText("第一医院"));
    await waitFor(() => expect(screen.getByText("点击重试")).toBeInTheDocument());
    expect(screen.queryByText("~该医院暂无科室可选，点击返回~")).toBeNull();

    departments = ok([{ departmentId: 11, hospitalId: 1, name: "心内科", bedCount: 40 }]);
    fireEvent.click(screen.getByText("点击重试"));
    const row = await screen.findByText("心内科");
    fireEvent.click(row);
    // The second tap lands on the same element before the host has settled. Both choices go
    // through the dialog's `leave`, and only one may reach the callback and the Promise.
    fireEvent.click(row);
    await host.settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(settled).toHaveLength(1);
    expect(closedPages({ host })).toEqual([]);
  });

  it("shows 服务城市下无医院 without recent or city hospitals, and 取消 closes it", async () => {
    const { host, settled, callback } = await openPicker((b) => {
      b.backend.answer(`${F}/get-hospital-list`, ok([]));
    });
    // The note needs an answered list and no rows at all; a stored recent hospital would keep it
    // away.
    await waitFor(() => expect(screen.getByText("~服务城市下无医院~")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await host.settle();
    // 取消 pops the dialog without a value, hence one settled result that is undefined.
    expect(settled).toEqual([undefined]);
    expect(callback).not.toHaveBeenCalled();
  });
});
