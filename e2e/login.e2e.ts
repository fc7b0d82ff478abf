/*
 * Takes the login page through a full sign-in and logout, and through an address with an unknown
 * member. Signing in leaves a module iframe, a user in the address, a stored phone and a cookie;
 * the test sees each of them present or set first and then expects logout to clear them all.
 */
import { describe, expect, it } from "vitest";
import { useShell } from "./support/useShell";

const fixture = useShell();

describe("the shell's login page", () => {
  it("signs a demo member in, opens the first page, and logs out back to the login page", async () => {
    const { shell } = fixture;
    await shell.open();
    const login = shell.screen.getByRole("region", { name: "登录" });
    await login.getByRole("button").first().waitFor();
    // evaluateAll does not wait for elements, which is why the first button is awaited above.
    const accounts = await login
      .locator("[data-login]")
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.login));
    // Order does not matter and further accounts are allowed; only a missing one fails.
    expect(accounts).toEqual(
      expect.arrayContaining(["manager", "staff", "lead", "assistant", "parttime", "visitor"]),
    );

    await shell.tap(login.locator('[data-login="visitor"]'));
    // The first page is the main page; a visitor's configuration hides the messages tab.
    await shell.module.getByText("营销海报").waitFor();
    expect(await shell.module.getByRole("tab").allTextContents()).toEqual(["首页", "我的"]);
    expect(new URL(shell.page.url()).searchParams.get("user")).toBe("visitor");
    const phone = await shell.page.evaluate(() => localStorage.getItem("kt.pref.touristUserPhone"));
    // The quotes belong to the stored value, which is kept as a JSON string.
    expect(phone).toMatch(/^"1\d{10}"$/);
    const [cookie] = await shell.page.context().cookies();
    expect(cookie?.name).toBe("ktWebToken");

    await shell.control("退出登录").click();
    await login.waitFor();
    expect(await shell.page.locator('iframe[name="kt-module"]').count()).toBe(0);
    expect(new URL(shell.page.url()).searchParams.get("user")).toBeNull();
    expect(
      await shell.page.evaluate(() => localStorage.getItem("kt.pref.touristUserPhone")),
    ).toBeNull();
    expect(await shell.page.context().cookies()).toEqual([]);
  });

  it("shows the login page with the reason when the address names an unknown member", async () => {
    const { shell } = fixture;
    await shell.open({ user: "nobody" }, false);
    await expect(
      shell.screen.getByRole("alert").textContent({ timeout: 10_000 }),
    ).resolves.toContain("nobody");
    await shell.screen.locator('[data-login="staff"]').waitFor();
  });
});
