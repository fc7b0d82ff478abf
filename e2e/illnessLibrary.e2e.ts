/*
 * Walks through two flows of the module by touch: an illness query up to its verdict and knowledge
 * page, and the choice of a hospital with its department. Both read the shell's traffic log beside
 * the screen, since it holds what the backend answered, how many pages were pushed and what was
 * saved. Expected texts are mostly built from those answers or from names read off the screen, so
 * the tests do not depend on particular amounts or hospitals.
 */
import { describe, expect, it } from "vitest";
import type { LoggedMessage, ShellDriver } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

const fixture = useShell();

/** The body the backend answered for the last request to `path`, read from the traffic log. */
async function answerOf(shell: ShellDriver, path: string): Promise<Record<string, unknown>> {
  // The log is a snapshot: a request or reply that comes later is not in it, so callers first wait
  // for something on the screen that depends on the answer.
  const log = await shell.traffic();
  // The arguments are searched as JSON text, which finds the path however deeply it is nested in
  // them.
  const call = log.find(
    (m: LoggedMessage) =>
      m.type === "call" && m.channel === "kt-net" && JSON.stringify(m.message.args).includes(path),
  );
  if (!call) throw new Error(`no request to ${path}`);
  // A call and its reply share a callId, which tells this reply from those of other requests on
  // the same channel.
  const reply = log.find((m) => m.type === "reply" && m.callId === call.callId);
  const value = reply?.message.value as { result?: { data?: Record<string, unknown> } } | undefined;
  // A request still without a reply, or a reply without data, gives an empty object and not an
  // error; only a missing request throws.
  return value?.result?.data ?? {};
}

/**
 * Counts the pushes made so far, not the pages now open, so going back never lowers the number.
 */
const containers = async (shell: ShellDriver) =>
  (await shell.traffic()).filter((m) => m.method === "pushPage" && m.type === "call").length;

describe("illness library in the shell", () => {
  it("checks a burn with its areas, shows the verdict, opens the knowledge and goes back step by step", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/illnesslibraryquery" });
    const m = shell.module;
    await m.getByText("筹款资格查询").waitFor();
    await shell.type(m.getByLabel("疾病名称 1"), "烧伤");
    await shell.tap(m.getByRole("button", { name: "查询" }));

    const sheet = m.getByTestId("options-sheet");
    await sheet.waitFor();
    await shell.tap(sheet.getByText("深二度烧伤"));
    await shell.type(sheet.getByLabel("深二度烧伤"), "60");
    await shell.tap(sheet.getByText("三度烧伤"));
    await shell.type(sheet.getByLabel("三度烧伤"), "40.5");
    await shell.tap(sheet.getByRole("button", { name: "确认" }));
    // 60 and 40.5 make 100.5, just over the limit. The sheet stays open, so the same field can be
    // corrected below: 60 and 20 make 80, which is accepted.
    await expect(shell.toast.textContent()).resolves.toBe("烧伤面积不可大于100%");
    await shell.type(sheet.getByLabel("三度烧伤"), "20");
    await shell.tap(sheet.getByRole("button", { name: "确认" }));

    // This text belongs to the result, so once it shows, the answer read on the next line is
    // already in the log.
    await m.getByText("医疗小知识").first().waitFor();
    const verdict = await answerOf(shell, "decide-info-amount-reasonable");
    // The text follows the backend's answer: amounts of 10 and 30 would have to appear as
    // "10万~30万".
    const cost = `${verdict.adviseMinAmount}万~${verdict.adviseMaxAmount}万`;
    await expect(m.getByText(cost).isVisible()).resolves.toBe(true);
    await expect(
      m.getByText(verdict.canRaiseStatus ? "可发起筹款" : "建议不可发").isVisible(),
    ).resolves.toBe(true);
    expect(await containers(shell)).toBe(1);

    await shell.tap(m.getByText("查看更多").first());
    await m.getByText("疾病知识科普").waitFor();
    await expect(m.getByText("科室：烧伤科").isVisible()).resolves.toBe(true);
    expect(await containers(shell)).toBe(2);

    await shell.back();
    await m.getByText("疾病知识科普").waitFor({ state: "hidden" });
    await expect(m.getByText(cost).isVisible()).resolves.toBe(true);
    await shell.back();
    await m.getByText("筹款资格查询").waitFor();
    // The typed name is still there, so going back returned to the query page as it was left and
    // not to a fresh one.
    await expect(m.getByLabel("疾病名称 1").inputValue()).resolves.toBe("烧伤");
  });
});

describe("hospital and department picker in the shell", () => {
  it("slides from the hospital to its departments and hands the pair back", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/main" });
    const m = shell.module;
    await m.getByRole("heading", { name: "Vela Demo Home Page" }).waitFor();
    await shell.tap(m.getByRole("button", { name: "HospitalDialog" }).first());
    await m.getByText("请先选择医院").waitFor();
    await m.getByText("所有医院").waitFor();
    const hospital = m.locator(".kt-hos-panel").first().locator(".kt-tap-row").first();
    // Read before the tap, while the row is certainly on show; the console line and the saved
    // value are checked against it later.
    const hospitalName = (await hospital.textContent()) ?? "";
    await shell.tap(hospital);
    await m.getByText("请选择科室").waitFor();
    const department = m.locator(".kt-hos-panel").nth(1).locator(".kt-tap-row").first();
    await department.waitFor();
    const departmentName = (await department.textContent()) ?? "";
    await shell.tap(department);
    await shell.waitForConsole(`HospitalDialog = ${hospitalName} / ${departmentName}`);
    await m.getByText("请先选择医院").waitFor({ state: "detached" });

    const saved = (await shell.traffic()).find(
      (row) => row.type === "call" && JSON.stringify(row.message.args).includes("cache_hospital"),
    );
    // If no call saved the hospital, stringify gives undefined and the check fails, so the
    // optional chaining hides nothing.
    expect(JSON.stringify(saved?.message.args)).toContain(hospitalName);
  });
});
