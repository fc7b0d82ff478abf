import type { LoggedMessage, ShellAddress, ShellDriver } from "./ShellDriver";

/** Opens the shell on its default page, the main page, and waits for the workbench's icons. */
export async function openMainPage(
  shell: ShellDriver,
  address: ShellAddress = {},
): Promise<ShellDriver> {
  await shell.open({ user: "staff", ...address });
  await shell.module.getByText("营销海报").waitFor();
  return shell;
}

/** A tab of the main page's tab bar. */
export const mainTab = (shell: ShellDriver, name: string) =>
  shell.module.getByRole("tab", { name });

/** The refresh list of the tab on screen. */
export const currentTabList = (shell: ShellDriver) =>
  shell.module.locator(".kt-main-page[data-current] [data-refresh-scroller]");

export const isBackendCall = (m: LoggedMessage) =>
  m.type === "call" && m.channel === "kt-net" && m.direction === "toHost";

/**
 * The parameters of the backend requests the module asked the host for whose URL ends with
 * `path`, newest first, as far as the shell's log reaches back.
 */
export async function requests(
  shell: ShellDriver,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await shell.traffic())
    .filter(isBackendCall)
    .map(
      (m) =>
        (m.message.args as { params?: { url?: string; params?: Record<string, unknown> } })?.params,
    )
    .filter((p) => typeof p?.url === "string" && p.url.endsWith(path))
    .map((p) => p?.params ?? {});
}

/** What the demo backend's version check answers from now on (the demo's own switch). */
export async function setVersionMode(
  baseUrl: string,
  mode: "none" | "optional" | "mandatory",
): Promise<void> {
  const answer = await fetch(`${baseUrl}/demo/version`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ mode }),
  });
  if (!answer.ok)
    throw new Error(`the demo backend refused version mode ${mode}: ${answer.status}`);
}

/** Waits until the host has answered (or failed) the module's latest request whose URL ends with `path`. */
export async function answered(shell: ShellDriver, path: string): Promise<void> {
  const request = await shell.waitForMessage(
    (m) =>
      m.type === "call" &&
      m.channel === "kt-net" &&
      String((m.message.args as { params?: { url?: string } })?.params?.url).endsWith(path),
  );
  await shell.waitForMessage((m) => m.type === "reply" && m.callId === request.callId);
}
