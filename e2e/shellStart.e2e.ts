import { describe, expect, it } from "vitest";
import { useShell } from "./support/useShell";

const fixture = useShell();

describe("the shell's start with a member in the address", () => {
  it("signs in once, and the web view finds the module's start files in the cache", async () => {
    const { shell } = fixture;
    const logins: string[] = [];
    shell.page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/demo/login") logins.push(r.method());
    });
    const cdp = await shell.page.context().newCDPSession(shell.page);
    await cdp.send("Network.enable");
    const startFiles = new Map<string, { type: string; cached?: boolean }>();
    cdp.on("Network.requestWillBeSent", (e) => {
      if (/\/assets\/module-[^/]*\.(js|css)$/.test(e.request.url))
        startFiles.set(e.requestId, { type: e.type ?? "" });
    });
    cdp.on("Network.responseReceived", (e) => {
      const file = startFiles.get(e.requestId);
      if (file)
        file.cached = e.response.fromDiskCache === true || e.response.fromPrefetchCache === true;
    });

    await shell.open({ user: "staff", page: "/main" });
    await shell.module.getByRole("button", { name: "MainPage" }).waitFor();

    expect(logins).toEqual(["POST"]);
    const asked = [...startFiles.values()];
    // The shell's prefetch of the script and the style sheet, then the web view's own requests.
    expect(asked.filter((f) => f.type === "Other")).toHaveLength(2);
    expect(asked.filter((f) => f.type !== "Other")).toEqual([
      { type: "Script", cached: true },
      { type: "Stylesheet", cached: true },
    ]);
  });

  it("still shows the login page with the error when that sign-in fails", async () => {
    const { shell } = fixture;
    await shell.open({ user: "nobody" }, false);
    await shell.page.locator(".kt-login").getByText("nobody").first().waitFor();
    expect(await shell.page.locator('iframe[name="kt-module"]').count()).toBe(0);
  });
});
