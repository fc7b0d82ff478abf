/*
 * Runs LocationHelper.getLocation against a scripted TestHost and checks the message sent, the
 * fields kept from the reply and the cases that end in undefined. Each test builds its own
 * TestHost before calling, then looks at the recorded calls or the resolved value. The bridge is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostRefusal, TestHost } from "../../../test/host/TestHost";
import { resetBridge } from "../../channel/index";
import { LocationHelper } from "./LocationHelper";
import { LocationInfo } from "./LocationInfo";

afterEach(() => resetBridge());

describe("LocationHelper.getLocation", () => {
  it("sends getLocation on kt-location without params", async () => {
    const host = new TestHost();
    await LocationHelper.getLocation();
    expect(host.calls[0]).toMatchObject({
      channel: "kt-location",
      method: "getLocation",
      args: { module: "kt-location", method: "getLocation", params: null, result: null },
    });
  });

  // Numbers and texts pass through unconverted, so "39.9" stays a text. In the third row an
  // object, an array and a boolean each become null, yet a LocationInfo is still made because the
  // result itself is a map.
  it.each([
    [
      "numbers",
      { lat: 39.9, lng: 116.4, address: "东城区", city: "北京市" },
      { lat: 39.9, lng: 116.4, city: "北京市" },
    ],
    [
      "texts as sent",
      { lat: "39.9", lng: "116.4", city: "北京市" },
      { lat: "39.9", lng: "116.4", city: "北京市" },
    ],
    ["values of no use", { lat: {}, lng: [1], city: true }, { lat: null, lng: null, city: null }],
  ])("keeps lat, lng and city of %s, not the address", async (_name, result, expected) => {
    const host = new TestHost();
    host.answerEvery(() => ({ result }));
    const info = await LocationHelper.getLocation();
    expect(info).toBeInstanceOf(LocationInfo);
    expect(info?.toJson()).toEqual(expected);
  });

  // Without a map to read, fromJson returns undefined; a refused call rejects inside getLocation,
  // which catches it.
  it.each([
    ["no result", () => ({ id: "x" })],
    ["a result that is no map", () => ({ result: "here" })],
    [
      "a refused call",
      () => {
        throw new HostRefusal("off", "location off");
      },
    ],
  ])("gives nothing for %s", async (_name, answer) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const host = new TestHost();
    host.answerEvery(answer);
    await expect(LocationHelper.getLocation()).resolves.toBeUndefined();
  });
});
