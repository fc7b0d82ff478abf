import type { Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { maskValue } from "../src/channel/index";
import type { ShellDriver } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

const fixture = useShell();
const NATIONWIDE = "/api/cf/lx/hot-case/nationwide-case";
const TIPS = "这里是一些筹款的成功案例，供你分享给其他患者参考";

/** The token a backend request of the host carried, in its query, body or headers. */
function tokenOf(request: Request): string {
  const url = new URL(request.url());
  const body = new URLSearchParams(request.postData() ?? "");
  const headers = request.headers();
  return url.searchParams.get("wxToken") || body.get("wxToken") || headers.wxtoken || "";
}

/** `value` with every case link carrying the token, as some service links do. */
function withTokenLinks(value: unknown, token: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withTokenLinks(v, token));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      k === "cfInfoDetailUrl" && typeof v === "string"
        ? `${v}?from=crm&wxToken=${token}`
        : withTokenLinks(v, token),
    ]),
  );
}

/** Opens a nationwide case whose link the backend handed out with the member's token. */
async function openCaseWithTokenLink(shell: ShellDriver): Promise<string> {
  let token = "";
  await shell.page.route(
    (url) => url.pathname === NATIONWIDE,
    async (route, request) => {
      token = tokenOf(request);
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: withTokenLinks(await answer.json(), token) });
    },
  );
  await shell.open({ user: "staff", page: "/pagehotcase" });
  const tips = shell.module.getByRole("dialog", { name: TIPS });
  await shell.tap(tips.getByRole("button", { name: "知道了" }));
  await tips.waitFor({ state: "detached" });
  const guide = shell.module.getByRole("dialog", { name: "全国案例上线啦" });
  await shell.tap(guide.getByRole("button", { name: "好的" }));
  // A tap while the guide is still leaving is ignored, as it should be.
  await guide.waitFor({ state: "detached" });
  await shell.tap(shell.module.locator(".kt-national-case .kt-case-item").first());
  return token;
}

/** Everything of the shell's own document a person or a screen reader gets; frames are apart. */
function shellText(shell: ShellDriver): Promise<string> {
  return shell.page.evaluate(() => {
    const parts = [document.title, document.body.textContent ?? ""];
    for (const el of document.querySelectorAll("*")) {
      for (const attr of el.attributes) if (attr.name !== "src") parts.push(attr.value);
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) parts.push(el.value);
    }
    return parts.join("\n");
  });
}

describe("tokens in the shell", () => {
  it("a web view whose address carries wxToken shows it masked everywhere in the shell", async () => {
    const { shell } = fixture;
    const token = await openCaseWithTokenLink(shell);
    expect(token).toMatch(/^kt[\w-]{20,}$/);
    const webView = shell.screen.getByRole("region", { name: /^网页/ });
    await webView.waitFor();
    // The page itself still gets its whole address.
    expect(await webView.locator("iframe").getAttribute("src")).toContain(`wxToken=${token}`);
    const bar = webView.locator(".kt-navbar-subtitle");
    expect(await bar.textContent()).toContain(`wxToken=${maskValue(token)}`);
    // The page stack and the traffic log name the same address.
    await shell.waitForMessage((m) => m.method === "openWebView" && m.type === "call");

    const text = await shellText(shell);
    expect(text).not.toContain(token);
    expect(text.split(`wxToken=${maskValue(token)}`).length).toBeGreaterThan(2);
  });
});
