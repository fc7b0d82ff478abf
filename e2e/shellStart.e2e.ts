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
    // Each start file the shell prefetched and each time the web view asked for it, with when
    // the prefetch had come in full (CDP's monotonic clock).
    const startFiles = new Map<
      string,
      { url: string; type: string; sentAt: number; cached?: boolean; doneAt?: number }
    >();
    cdp.on("Network.requestWillBeSent", (e) => {
      if (/\/assets\/module-[^/]*\.(js|css)$/.test(e.request.url))
        startFiles.set(e.requestId, {
          url: e.request.url,
          type: e.type ?? "",
          sentAt: e.timestamp,
        });
    });
    cdp.on("Network.responseReceived", (e) => {
      const file = startFiles.get(e.requestId);
      if (file)
        file.cached = e.response.fromDiskCache === true || e.response.fromPrefetchCache === true;
    });
    cdp.on("Network.loadingFinished", (e) => {
      const file = startFiles.get(e.requestId);
      if (file) file.doneAt = e.timestamp;
    });

    await shell.open({ user: "staff", page: "/main" });
    await shell.module.getByRole("button", { name: "MainPage" }).waitFor();

    expect(logins).toEqual(["POST"]);
    const asked = [...startFiles.values()];
    // The shell's prefetch of the script and the style sheet, then the web view's own requests.
    const prefetched = asked.filter((f) => f.type === "Other");
    const loaded = asked.filter((f) => f.type !== "Other");
    expect(prefetched).toHaveLength(2);
    expect(loaded.map((f) => f.type)).toEqual(["Script", "Stylesheet"]);
    for (const file of loaded) {
      const prefetch = prefetched.find((f) => f.url === file.url);
      expect(prefetch, file.url).toBeDefined();
      expect(prefetch!.sentAt).toBeLessThan(file.sentAt);
      // A file whose prefetch had come in full is taken from the cache. On a loaded machine the
      // web view may ask while the prefetch is still on the wire, and the browser then sends a
      // request of its own.
      if (prefetch!.doneAt !== undefined && prefetch!.doneAt < file.sentAt) {
        expect(file, file.url).toMatchObject({ cached: true });
      }
    }
  });

  it("still shows the login page with the error when that sign-in fails", async () => {
    const { shell } = fixture;
    await shell.open({ user: "nobody" }, false);
    await shell.page.locator(".kt-login").getByText("nobody").first().waitFor();
    expect(await shell.page.locator('iframe[name="kt-module"]').count()).toBe(0);
  });
});
