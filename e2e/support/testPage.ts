import { seedMembers } from "../../server/data/members";
import type { LoggedMessage, ShellDriver } from "./ShellDriver";

/** The developer test page's title bar. */
export const TEST_PAGE = "Vela Demo Home Page";

const LOGIN = "staff";
/** What "getUser" toasts for the member the test page is opened with. */
export const MEMBER_NAME = seedMembers().find((m) => m.login === LOGIN)?.volunteerName ?? "";

/** Signs in the demo staff member on the test page and waits until the page is shown. */
export async function openTestPage(shell: ShellDriver): Promise<ShellDriver> {
  await shell.open({ user: LOGIN, page: "/main" });
  await shell.module.getByRole("heading", { name: TEST_PAGE }).waitFor();
  await shell.waitForConsole("MyHomePage = onPageShow");
  return shell;
}

/** A button of the test page; `nth` picks one of the two "dataTimePicker" buttons. */
export function testPageButton(shell: ShellDriver, name: string, nth = 0) {
  return shell.module.getByRole("button", { name, exact: true }).nth(nth);
}

/** The texts of the toasts the module asked the host for, oldest first. */
function toasts(log: readonly LoggedMessage[]): string[] {
  return log
    .filter((m) => m.type === "call" && m.channel === "kt-toast")
    .map((m) => {
      const args = m.message.args as { params?: { content?: unknown } } | undefined;
      return String(args?.params?.content ?? "");
    })
    .reverse();
}

/** Waits until the module has asked for `count` toasts in all, and gives their texts. */
export async function waitForToasts(shell: ShellDriver, count: number): Promise<string[]> {
  return toasts(await shell.waitForTraffic((log) => toasts(log).length >= count));
}

/** What the module had shown and printed before a moment of the test. */
export interface SoFar {
  /** Toast texts, oldest first. */
  toasts: string[];
  /** Console lines, in order. */
  console: string[];
}

const GET_USER_LINE = "MyHomePage getUser = ";

/**
 * What the module has shown and printed until now. It taps "getUser" and waits for that
 * button's console line and toast: the module works in order and the bridge keeps it, so
 * whatever the module was still going to do before the tap is done by then. A test can so
 * tell that nothing was handed back without waiting for a while.
 */
export async function soFar(shell: ShellDriver): Promise<SoFar> {
  const before = toasts(await shell.traffic()).length;
  await shell.tap(testPageButton(shell, "getUser"));
  const sent = toasts(
    await shell.waitForTraffic((log) => {
      const all = toasts(log);
      return all.length > before && all.at(-1) === MEMBER_NAME;
    }),
  );
  const printed = await shell.waitForConsole((line) => line.startsWith(GET_USER_LINE));
  let marker = printed.length - 1;
  while (!printed[marker].startsWith(GET_USER_LINE)) marker--;
  return { toasts: sent.slice(0, -1), console: printed.slice(0, marker) };
}
