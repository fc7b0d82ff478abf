/*
 * Presses the buttons that open dialogs and pickers, checks what appears, and follows a confirmed
 * pick through to the toast sent to the host. The page is mounted directly, but its dialogs may
 * appear later than the press, so the tests wait for them with find queries. The wheels are moved
 * with the pickers' own test helpers.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { isMap } from "../../channel/index";
import { KTRouteNames } from "../KTRouteNames";
import { HospitalPickerModel } from "../widgets/picker/HospitalPickerModel";
import { PickerDateTime } from "../widgets/picker/PickerDateTime";
import { rest, rowsOf, turnTo } from "../widgets/picker/pickerWheelTesting";
import { MyHomePage } from "./MyHomePage";

// The page itself, not through the route table, whose test page loads its code on first use.
const openTestPage = () =>
  renderPage({ page: new MyHomePage("Vela Demo Home Page"), pageName: KTRouteNames.main });

/**
 * Buttons can share a label, so `at` chooses among them in page order: for "dataTimePicker", 0 is
 * the date picker and 1 the hospital picker.
 */
const press = (name: string, at = 0) =>
  fireEvent.click(screen.getAllByRole("button", { name })[at]);

/** The texts of the toasts the page asked the host for. */
const toasts = (host: Awaited<ReturnType<typeof openTestPage>>["host"]) =>
  host
    .sent("kt-toast")
    .map(([, args]) => (isMap(args) && isMap(args.params) ? args.params.content : null));

// The remembered left position is shared by all pickers and outlives a page. One test below leaves
// the wheel on the tenth hospital, so each test starts again from the first.
beforeEach(() => {
  HospitalPickerModel.sharedMemory.leftIndex = 0;
});

describe("MyHomePage dialogs and pickers", () => {
  it("lists the buttons in their places", async () => {
    await openTestPage();
    // Buttons come in document order; the filter drops those without text and the floating "+".
    const labels = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => t && t !== "+");
    // Takes the labels right after the first button with this label, so the test pins neighbours
    // and not absolute positions.
    const following = (label: string, count: number) =>
      labels.slice(labels.indexOf(label) + 1, labels.indexOf(label) + 1 + count);
    expect(following("testPhoto", 1)).toEqual(["dialog"]);
    expect(following("关闭当前页面", 4)).toEqual([
      "dataTimePicker",
      "dataTimePicker",
      "compassindex",
      "Delete Dialog",
    ]);
  });

  it("dialog shows the plain alert", async () => {
    await openTestPage();
    press("dialog");
    const alert = await screen.findByRole("dialog", { name: "AlertDialog" });
    // The title, content and both button texts run together because textContent puts nothing
    // between elements.
    expect(alert).toHaveTextContent("AlertDialogcontentbutton1button1");
  });

  it("Delete Dialog asks whether to delete the record", async () => {
    await openTestPage();
    press("Delete Dialog");
    expect(
      await screen.findByRole("alertdialog", { name: "是否删除本条打卡记录" }),
    ).toHaveTextContent("取消删除");
  });

  it("the first dataTimePicker picks a date up to today and shows it in a toast", async () => {
    const { host } = await openTestPage();
    press("dataTimePicker", 0);
    const wheels = await screen.findAllByRole("listbox");
    expect(wheels).toHaveLength(3);
    // The year wheel must end at the current year, which is how the limit of today shows in its
    // rows.
    expect(rowsOf(wheels[0]).at(-1)).toBe(`${PickerDateTime.now().year}年`);
    press("确定");
    await waitFor(() => expect(toasts(host)).toHaveLength(1));
    // Only the date and the space after it are checked, as the rest depends on when the test runs.
    expect(String(toasts(host)[0])).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });

  it("the second dataTimePicker offers ten hospitals of ten departments and shows the pick", async () => {
    const { host } = await openTestPage();
    press("dataTimePicker", 1);
    const [left, middle] = await screen.findAllByRole("listbox");
    expect(rowsOf(left)).toEqual(Array.from({ length: 10 }, (_, i) => `医院 ${i + 1}`));
    expect(rowsOf(middle)).toEqual(Array.from({ length: 10 }, (_, i) => `医院 1 的科室 ${i + 1}`));
    // Positions count from 0, so 9 is "医院 10" and 4 is department 5. The left wheel is turned and
    // brought to rest first because the middle one lists the departments of the hospital chosen
    // there.
    turnTo(left, 9);
    rest(left);
    turnTo(middle, 4);
    rest(middle);
    press("确定");
    await waitFor(() => expect(toasts(host)).toEqual(["医院 10 医院 10 的科室 5"]));
  });

  it("shows the reward bar at one half with the reward picture", async () => {
    await openTestPage();
    const reward = screen.getByRole("region", { name: "奖励进度" });
    // The bar is given 0.5 and reports it to assistive technology as a percentage, 50.
    expect(within(reward).getByRole("progressbar", { name: "奖励进度" })).toHaveAttribute(
      "aria-valuenow",
      "50",
    );
    expect(reward.querySelector("img")).toHaveAttribute("data-asset", "images/icon_reward_hj.png");
  });
});
