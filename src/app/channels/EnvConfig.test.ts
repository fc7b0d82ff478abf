/*
 * Checks that the environment lookup yields a usable name whatever the host does. A proper text is
 * passed on, and a missing, mistyped or empty one, or a failed call, ends as "normal". No case
 * here rejects, because start-up waits on nothing better than this answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostRefusal, TestHost } from "../../../test/host/TestHost";
import { resetBridge } from "../../channel/index";
import { EnvConfig } from "./EnvConfig";

afterEach(() => resetBridge());

describe("EnvConfig.getBraskenv", () => {
  it("sends braskenv on env_config with empty params", async () => {
    const host = new TestHost();
    host.answerEvery((c) => ({ ...(c.args as object), result: "test2" }));
    await expect(EnvConfig.getBraskenv()).resolves.toBe("test2");
    expect(host.calls[0]).toMatchObject({
      channel: "env_config",
      method: "braskenv",
      args: { method: "braskenv", module: "env_config", params: {}, result: null },
    });
  });

  // The empty name needs its own row: it is a valid text, so the type check alone would let it
  // through.
  it.each([
    ["a reply without result", { id: "1" }],
    ["no reply map", null],
    ["a result that is no text", { result: { env: "test" } }],
    ["an empty name", { result: "" }],
  ])("gives normal for %s", async (_name, reply) => {
    const host = new TestHost();
    host.answerEvery(() => reply);
    await expect(EnvConfig.getBraskenv()).resolves.toBe("normal");
  });

  it("gives normal when the call fails, and prints why", async () => {
    // The spy keeps the expected message off the test output and lets the last check read it.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const host = new TestHost();
    host.answerEvery(() => {
      throw new HostRefusal("down", "no env");
    });
    await expect(EnvConfig.getBraskenv()).resolves.toBe("normal");
    expect(log.mock.calls[0][0]).toContain("env_config.braskenv: no env");
  });
});
