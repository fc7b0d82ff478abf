/*
 * Opens the exam page as a signed-in member and follows one backend request through the shell's
 * traffic log, from the call that carries it to the reply with the same callId. The log rows
 * supply the parameters and the answer, while the browser's cookie supplies the real token that
 * the masked entries are compared with.
 */
import { describe, expect, it } from "vitest";
import type { LoggedMessage } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

const fixture = useShell();

interface CarriedRequest {
  url: string;
  method: string | null;
  params: Record<string, unknown>;
  common: Record<string, unknown>;
}

/**
 * Accepts any address that ends in this path, whatever stands before it. A row without args or
 * params gives undefined, which `=== true` turns into false.
 */
const isExamList = (m: LoggedMessage) =>
  m.type === "call" &&
  m.channel === "kt-net" &&
  (m.message.args as { params?: CarriedRequest } | undefined)?.params?.url?.endsWith(
    "/api/cf/lx/exam/list",
  ) === true;

describe("a backend request carried by the host", () => {
  it("reaches the backend with the common parameters, answers, and never shows the token", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/pageexampage" });

    const call = await shell.waitForMessage(isExamList);
    const request = (call.message.args as { params: CarriedRequest }).params;
    expect(request).toMatchObject({
      method: "GET",
      params: { examStatus: expect.anything(), pageNum: 1 },
    });
    // An extra key, a missing one or a different order fails here.
    expect(Object.keys(request.common)).toEqual(["wxToken", "AuthorizationV2", "platform"]);
    expect(request.common.platform).toBe("3");

    // The demo backend answers code 0 only for the member's real token, so a successful
    // answer proves the common entries arrived; the log itself shows the token masked.
    const reply = await shell.waitForMessage(
      (m) => m.type === "reply" && m.callId === call.callId && m.channel === "kt-net",
    );
    const result = (reply.message.value as { result: { code: number; data: unknown[] } }).result;
    expect(result.code).toBe(0);
    expect(result.data.length).toBeGreaterThan(0);

    const token = (await shell.page.context().cookies()).find(
      (c) => c.name === "ktWebToken",
    )?.value;
    // Without this check a missing cookie would build the mask "undefined***undefined" below.
    expect(token?.length).toBeGreaterThan(8);
    const masked = `${token?.slice(0, 2)}***${token?.slice(-2)}`;
    expect(request.common).toMatchObject({ wxToken: masked, AuthorizationV2: masked });
    expect(await shell.page.locator(".kt-traffic").textContent()).not.toContain(token);

    // And the page shows what came back.
    await shell.module.locator("text=/考试/").first().waitFor();
  });
});
