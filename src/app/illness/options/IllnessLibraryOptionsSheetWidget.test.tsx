/*
 * Opens the options sheet from a small host page and checks how it refuses, accepts or abandons
 * the answers. A button on that page calls showIllnessLibraryOptionsSheet and stores each settled
 * result, so a test can compare what the caller got with the toasts sent to the host.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../../test/host/renderPage";
import type { Page } from "../../../hybrid/index";
import { showIllnessLibraryOptionsSheet } from "./IllnessLibraryOptionsSheetWidget";
import { SpecialDiseaseChoiceInfo } from "./SpecialDiseaseChoiceInfo";

/**
 * A function, not a constant: the sheet writes selections and typed values into these objects, so
 * a shared group would carry answers from one test to the next.
 */
const burnGroup = () =>
  SpecialDiseaseChoiceInfo.fromJson({
    treatmentType: 3,
    choiceName: "烧伤面积",
    specialDiseaseName: "烧伤面积",
    choiceInfoList: [
      { choiceId: 301, choiceType: 3, choiceName: "头颈部", inputValue: "" },
      { choiceId: 302, choiceType: 3, choiceName: "躯干", inputValue: "" },
    ],
  });

async function openSheet(groups: SpecialDiseaseChoiceInfo[]) {
  // Stays empty while the sheet is open, which tells "not closed yet" apart from "closed with
  // undefined".
  const settled: unknown[] = [];
  const page: Page = {
    build: () => (
      <button
        type="button"
        onClick={() => void showIllnessLibraryOptionsSheet(groups).then((r) => settled.push(r))}
      >
        open
      </button>
    ),
  };
  const rendered = await renderPage({ page });
  // Answers the toast call by echoing its arguments with a true result.
  rendered.host.answer("kt-toast", "showLong", (args) => ({ ...(args as object), result: true }));
  fireEvent.click(screen.getByRole("button", { name: "open" }));
  await rendered.host.settle();
  return { ...rendered, settled };
}

const toasts = (host: Awaited<ReturnType<typeof openSheet>>["host"]) =>
  host.sent("kt-toast").map(([, a]) => (a as { params: { content: string } }).params.content);

describe("IllnessLibraryOptionsSheetWidget", () => {
  it("takes typed areas, refuses a sum over 100 and hands back the selected answers", async () => {
    const group = burnGroup();
    const { host, settled } = await openSheet([group]);
    expect(screen.getByText("请选择治疗方案")).toBeInTheDocument();
    fireEvent.click(screen.getByText("头颈部"));
    fireEvent.click(screen.getByText("躯干"));
    // The letter is refused, so "60a" leaves "60" in both the answer and the field.
    fireEvent.input(screen.getByLabelText("头颈部"), { target: { value: "60a" } });
    // 60 + 40.5 = 100.5, just over the limit, so confirming must fail with the toast and keep the
    // sheet open.
    fireEvent.input(screen.getByLabelText("躯干"), { target: { value: "40.5" } });
    expect(screen.getByLabelText<HTMLInputElement>("头颈部").value).toBe("60");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await host.settle();
    expect(toasts(host)).toEqual(["烧伤面积不可大于100%"]);
    expect(screen.getByTestId("options-sheet")).toBeInTheDocument();

    // 60 + 40 = 100 exactly, which is still allowed. The first area is not typed again, since a
    // refused confirm keeps the answers.
    fireEvent.input(screen.getByLabelText("躯干"), { target: { value: "40" } });
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await host.settle();
    expect(screen.queryByTestId("options-sheet")).toBeNull();
    const [result] = settled as Record<string, unknown>[][];
    expect(
      (result[0].choiceInfoList as Record<string, unknown>[]).map((c) => c.inputValue),
    ).toEqual(["60", "40"]);
  });

  it("hands its answers back once and leaves the page below when 确认 is pressed twice", async () => {
    const group = burnGroup();
    const { host, settled } = await openSheet([group]);
    fireEvent.click(screen.getByText("头颈部"));
    fireEvent.input(screen.getByLabelText("头颈部"), { target: { value: "30" } });
    const confirm = screen.getByRole("button", { name: "确认" });
    const close = screen.getByRole("button", { name: "关闭" });
    // All three clicks come before settle, so the later two reach a sheet that is already leaving;
    // only the first may pop.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    fireEvent.click(close);
    await host.settle();
    expect(settled).toHaveLength(1);
    // A second pop could go past the sheet and close the page below it, which would reach the host
    // as popPage.
    expect(host.sent().filter(([m]) => m === "popPage")).toEqual([]);
    expect(screen.getByRole("button", { name: "open" })).toBeInTheDocument();
  });

  it("closes without a result on its close icon", async () => {
    const { host, settled } = await openSheet([burnGroup()]);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await host.settle();
    // One undefined entry means that the promise did settle, only without a selection.
    expect(settled).toEqual([undefined]);
  });
});
