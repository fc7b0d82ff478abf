/*
 * Checks the two permission calls against a fake host: the message each one sends, how the reply
 * is narrowed to true, false or undefined, and that a refusal ends in a log line instead of a
 * rejection. Each test creates its TestHost before calling the helper, then reads the host's calls
 * or the captured log.
 */
import { describe, expect, it } from "vitest";
import { HostRefusal, TestHost } from "../../../test/host/TestHost";
import { useAndroidLog } from "../testing/androidLog";
import { PermissionHelper } from "./PermissionHelper";

/**
 * Registers its hooks for each test here. Keep the object whole: taking `log` out of it at this
 * level would run the getter before a test has started, and it throws then.
 */
const captured = useAndroidLog();

const refuse = () => {
  throw new HostRefusal("denied", "no");
};

describe("PermissionHelper.checkSinglePermission", () => {
  it("asks about record_audio, logged under OpenNative", async () => {
    // The host remembers an earlier answer, so it does not wait for the person.
    const host = new TestHost({ permission: true });
    await PermissionHelper.checkSinglePermission();
    expect(host.calls[0]).toMatchObject({
      channel: "kt-permission",
      method: "checkSinglePermission",
      args: { module: "kt-permission", method: "checkSinglePermission", params: "record_audio" },
    });
    expect(captured.log.mock.calls[0][0]).toMatch(/^OpenNative = .*"params":"record_audio"/);
  });

  // Only a real boolean counts: the string "true" is not converted, and undefined keeps a missing
  // answer apart from a denial, which is false.
  it.each([
    ["granted", { result: { permission_result: true } }, true],
    ["denied", { result: { permission_result: false } }, false],
    ["a reply without result", { id: "x" }, undefined],
    ["a result without the answer", { result: {} }, undefined],
    ["an answer that is no boolean", { result: { permission_result: "true" } }, undefined],
    ["a reply that is no map", "yes", undefined],
  ])("%s gives %s", async (_name, reply, expected) => {
    const host = new TestHost();
    host.answerEvery(() => reply);
    await expect(PermissionHelper.checkSinglePermission()).resolves.toBe(expected);
  });

  it("a refused call gives no value and is logged", async () => {
    const host = new TestHost();
    host.answerEvery(refuse);
    await expect(PermissionHelper.checkSinglePermission()).resolves.toBeUndefined();
    // Looks at the last line because the outgoing message is logged before the failure.
    expect(captured.log.mock.calls.at(-1)?.[0]).toContain("OpenNative = ChannelError");
  });
});

describe("PermissionHelper.toPermissionSetting", () => {
  it("sends no params and swallows a refusal", async () => {
    const host = new TestHost();
    host.answerEvery(refuse);
    await expect(PermissionHelper.toPermissionSetting()).resolves.toBeUndefined();
    expect(host.calls[0]).toMatchObject({
      channel: "kt-permission",
      method: "toPermissionSetting",
      args: { params: null, result: null },
    });
  });
});
