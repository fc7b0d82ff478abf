/*
 * Drives the WDialog dialogs on a rendered page through roles and labels, and checks both ways an
 * answer comes back: the callback and the promise. A test opens the page, starts a dialog without
 * awaiting it, lets the host settle so that the dialog is on screen, and then taps. Awaiting the
 * promise before the tap would hang, since it stays pending until the dialog closes. The last
 * group taps twice while the dialog is fading out.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { HospitalPickerModel } from "../widgets/picker/HospitalPickerModel";
import { PickerDateTime } from "../widgets/picker/PickerDateTime";
import { centreRowOf, rest, rowsOf, turnTo } from "../widgets/picker/pickerWheelTesting";
import { WDialog } from "./WDialog";

const openPage = () => renderPage({ page: { build: () => <p>打卡记录</p> } });
/**
 * The position tells apart buttons of the same name, as in show2, where both are called button1.
 */
const tapButton = (name: string, at = 0) =>
  fireEvent.click(screen.getAllByRole("button", { name })[at]);
/**
 * Looks for the popup element itself, so the tests let the host settle first and give the closed
 * dialog time to leave the page.
 */
const dialogGone = () => expect(document.querySelector(".kt-popup")).toBeNull();

/**
 * Without department names this gives an empty list, not null.
 */
const hospital = (name: string, ...departments: string[]) => ({
  name,
  departmentModelList: departments.map((d) => ({ name: d })),
});
/**
 * Two, none and three departments: index 2 on the right wheel exists only under 人民医院.
 */
const HOSPITALS = [
  hospital("协和医院", "内科", "外科"),
  hospital("无科室医院"),
  hospital("人民医院", "骨科", "口腔科", "眼科"),
];

beforeEach(() => {
  // This memory is shared by all picker models and outlives a test, so a left wheel turned in one
  // test could otherwise affect where the next one opens.
  HospitalPickerModel.sharedMemory.leftIndex = 0;
});

describe("WDialog.showDateTimePicker", () => {
  it("opens on today, goes no later, and hands the picked date to the callback", async () => {
    const { host } = await openPage();
    const callback = vi.fn();
    const picked = WDialog.showDateTimePicker(callback);
    await host.settle();
    const now = PickerDateTime.now();
    const wheels = screen.getAllByRole("listbox");
    expect(wheels.map(centreRowOf)).toEqual([`${now.year}年`, `${now.month}月`, `${now.day}日`]);
    // Today's year and day are the last rows because WDialog passes now as maxTime as well as
    // currentTime.
    expect(rowsOf(wheels[0]).at(-1)).toBe(`${now.year}年`);
    expect(rowsOf(wheels[2]).at(-1)).toBe(`${now.day}日`);
    tapButton("确定");
    const time = await picked;
    expect(callback).toHaveBeenCalledWith(time);
    expect(time && [time.year, time.month, time.day]).toEqual([now.year, now.month, now.day]);
  });
});

describe("WDialog.showHospitalPicker", () => {
  it("hands back the hospital and the department under the wheels", async () => {
    const { host } = await openPage();
    const callback = vi.fn();
    const picked = WDialog.showHospitalPicker(HOSPITALS, callback);
    await host.settle();
    const wheels = screen.getAllByRole("listbox");
    expect(wheels).toHaveLength(2);
    // Index 2 is 人民医院. The left wheel has to come to rest before the right one is turned, since
    // the right rows are the departments of the hospital on the left.
    turnTo(wheels[0], 2);
    rest(wheels[0]);
    turnTo(wheels[1], 2);
    rest(wheels[1]);
    tapButton("确定");
    await expect(picked).resolves.toEqual({
      hospital: HOSPITALS[2],
      department: HOSPITALS[2].departmentModelList[2],
    });
    expect(callback).toHaveBeenCalledWith(HOSPITALS[2], HOSPITALS[2].departmentModelList[2]);
  });

  it("hands back a hospital without departments with none", async () => {
    const { host } = await openPage();
    const callback = vi.fn();
    const picked = WDialog.showHospitalPicker(HOSPITALS, callback);
    await host.settle();
    const [left] = screen.getAllByRole("listbox");
    // Index 1 is 无科室医院, whose department list is empty.
    turnTo(left, 1);
    rest(left);
    tapButton("确定");
    await expect(picked).resolves.toEqual({ hospital: HOSPITALS[1], department: null });
    // The department is an explicit null, which this check tells apart from undefined.
    expect(callback).toHaveBeenCalledWith(HOSPITALS[1], null);
  });

  // An empty hospital list still opens the picker; 确定 then finds no selection, so the result stays
  // undefined just as after 取消.
  it.each([
    ["cancelled", HOSPITALS, "取消"],
    ["confirmed without any hospital", [], "确定"],
  ])("hands back nothing when %s", async (_, hospitals, button) => {
    const { host } = await openPage();
    const callback = vi.fn();
    const picked = WDialog.showHospitalPicker(hospitals, callback);
    await host.settle();
    tapButton(button);
    await expect(picked).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("WDialog.showDeletePunkDialog", () => {
  it("asks, and on 删除 closes before calling back", async () => {
    const { host, container } = await openPage();
    // Set by the callback while it runs. It starts undefined, so the later check for false also
    // fails if the callback never ran.
    let openWhenCalled: boolean | undefined;
    const callback = vi.fn(() => {
      openWhenCalled = container.topNavigator()?.topRoute?.isPopup;
    });
    const answer = WDialog.showDeletePunkDialog(callback);
    await host.settle();
    // The expected text is the question followed by the two button labels in page order.
    expect(screen.getByRole("alertdialog", { name: "是否删除本条打卡记录" })).toHaveTextContent(
      "是否删除本条打卡记录取消删除",
    );
    tapButton("删除");
    await expect(answer).resolves.toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toBe(false);
    await host.settle();
    dialogGone();
  });

  // Neither way out closes the dialog with the delete answer, so showDeletePunkDialog resolves to
  // false.
  it.each([
    ["取消", () => tapButton("取消")],
    ["a tap outside", () => fireEvent.click(document.querySelector(".kt-barrier")!)],
  ])("closes on %s without calling back", async (_, close) => {
    const { host } = await openPage();
    const callback = vi.fn();
    const answer = WDialog.showDeletePunkDialog(callback);
    await host.settle();
    close();
    await expect(answer).resolves.toBe(false);
    await host.settle();
    dialogGone();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("WDialog.show2", () => {
  // Both buttons have the same label, so each is tried by its position.
  it.each([0, 1])("closes through button1 number %i", async (at) => {
    const { host } = await openPage();
    const shown = WDialog.show2();
    await host.settle();
    const dialog = screen.getByRole("dialog", { name: "AlertDialog" });
    expect(dialog).toHaveTextContent("AlertDialogcontentbutton1button1");
    tapButton("button1", at);
    await expect(shown).resolves.toBeUndefined();
    await host.settle();
    dialogGone();
  });
});

describe("a double tap on a WDialog", () => {
  // The dialogs fade out, so the second tap reaches the buttons of one that is closing.
  const openFading = () => renderPage({ page: { build: () => <p>打卡记录</p> }, transitionMs: 40 });
  // Finds the button once and clicks that same element twice with no wait between, so the second
  // click meets a dialog that is already closing.
  const doubleTap = (name: string) => {
    const button = screen.getAllByRole("button", { name })[0];
    fireEvent.click(button);
    fireEvent.click(button);
  };

  // Each row wraps its dialog in a function of the callback alone, so one test body serves all
  // three.
  it.each([
    [
      "删除 of the delete question",
      (callback: () => void) => WDialog.showDeletePunkDialog(callback),
      "删除",
    ],
    [
      "确定 of the hospital picker",
      (callback: () => void) => WDialog.showHospitalPicker(HOSPITALS, callback),
      "确定",
    ],
    [
      "确定 of the date picker",
      (callback: () => void) => WDialog.showDateTimePicker(callback),
      "确定",
    ],
  ])("on %s calls back once and leaves the page", async (_, show, button) => {
    const { host, container } = await openFading();
    const callback = vi.fn();
    void show(callback);
    await host.settle();
    // Tapped once the dialog is in, as a finger could.
    await vi.waitFor(() => expect(container.visibleContainer?.navigator.inputHeld).toBe(false));
    doubleTap(button);
    await host.settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // One route left means the second tap closed nothing beneath the dialog, and no popPage sent
    // means the host was not asked to close the page either.
    expect(container.topNavigator()?.routes).toHaveLength(1);
    expect(host.sent().map(([method]) => method)).not.toContain("popPage");
  });
});
