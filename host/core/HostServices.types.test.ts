import { describe, expect, expectTypeOf, it } from "vitest";
import type { HostServices, HybridHandlers, MethodChannelHandlers } from "../../src/channel/index";
import { HostCore } from "./HostCore";
import { ok } from "./services/HostService";

// The reference host compiles against the contract's declaration. Each line marked below must
// keep failing to compile: if the contract stopped catching that mistake, tsc would say the
// marker is unused.

describe("HostCore implements the host contract", () => {
  it("holds a service for every channel and module, typed by the declaration", () => {
    expectTypeOf<HostCore["services"]>().toEqualTypeOf<HostServices>();
    const core = new HostCore({ post() {}, listen: () => () => {} });
    expect(Object.keys(core.services.methodChannels).sort()).toEqual([
      "env_config",
      "kt-location",
      "kt-net",
      "kt-opennative",
      "kt-permission",
      "kt-toast",
      "kt-user",
    ]);
    expect(Object.keys(core.services.hybridModules).sort()).toEqual(["data", "ktDevice", "net"]);
    core.close();
  });

  it("does not compile with a misspelt method, a missing service or a wrong reply shape", () => {
    const showShort = () => null;
    // @ts-expect-error a misspelt method ("showLnog" for "showLong")
    const misspelt: MethodChannelHandlers<"kt-toast"> = { showShort, showLnog: () => null };

    const core = new HostCore({ post() {}, listen: () => () => {} });
    const { "kt-location": _location, ...withoutLocation } = core.services.methodChannels;
    core.close();
    // @ts-expect-error a missing service: nothing answers "kt-location"
    const missing: HostServices["methodChannels"] = withoutLocation;

    const wrongShape: MethodChannelHandlers<"kt-location"> = {
      // @ts-expect-error a wrong reply shape: "lat" must be a number or a text
      getLocation: () => ({ lat: true, lng: 116.4, city: "北京市" }),
    };
    const wrongData: HybridHandlers<"ktDevice"> = {
      // @ts-expect-error a wrong reply shape inside a hybrid answer: the device id is a text
      deviceId: () => ok(42),
      platform: () => ok("ios" as const),
      channel: () => ok(""),
      appVersion: () => ok(""),
      userAgent: () => ok(""),
      appId: () => ok(""),
    };
    expect([misspelt, missing, wrongShape, wrongData]).toHaveLength(4);
  });
});
