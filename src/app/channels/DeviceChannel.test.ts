/*
 * Runs the device getters against a test host and checks both directions: the message each one
 * sends and how it reads the reply. A malformed reply becomes the empty text, while a refused call
 * rejects, so callers can tell the two apart.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HostRefusal, TestHost } from "../../../test/host/TestHost";
import { KTChannel, resetBridge } from "../../channel/index";
import { DeviceChannel } from "./DeviceChannel";

// The channel and the bridge are shared between tests, so both are reset for the next test to
// start with a fresh host.
afterEach(() => {
  KTChannel.reset();
  resetBridge();
});

const operations = [
  ["getPlatform", DeviceChannel.getPlatform, "platform"],
  ["getDeviceId", DeviceChannel.getDeviceId, "deviceId"],
  ["getChannel", DeviceChannel.getChannel, "channel"],
  ["getAppVersion", DeviceChannel.getAppVersion, "appVersion"],
  ["getUserAgent", DeviceChannel.getUserAgent, "userAgent"],
  ["getAppId", DeviceChannel.getAppId, "appId"],
] as const;

describe("DeviceChannel", () => {
  it.each(operations)("%s asks ktDevice for %s and returns the text", async (_n, run, method) => {
    const host = new TestHost();
    // The reply carries the method name in its data, so a getter that asked for the wrong thing
    // would return the wrong text.
    host.answerEvery((c) => ({ ...(c.args as object), result: { error: 0, data: `v-${method}` } }));
    await expect(run()).resolves.toBe(`v-${method}`);
    expect(host.calls[0]).toMatchObject({
      channel: "kt_hybrid_channel_send",
      method,
      args: { module: "ktDevice", method, from: 3, params: null },
    });
  });

  it.each([
    ["no result", {}],
    ["an error result", { result: { error: 1, data: null } }],
    ["data that is no text", { result: { error: 0, data: 12 } }],
  ])("reads %s as the empty text", async (_name, reply) => {
    const host = new TestHost();
    host.answerEvery(() => reply);
    await expect(DeviceChannel.getDeviceId()).resolves.toBe("");
  });

  it("lets a channel failure surface", async () => {
    const host = new TestHost();
    // Throwing here refuses the call itself, unlike the error result above, which is an ordinary
    // reply.
    host.answerEvery(() => {
      throw new HostRefusal("gone", "no device");
    });
    await expect(DeviceChannel.getAppId()).rejects.toMatchObject({ code: "gone" });
  });
});
