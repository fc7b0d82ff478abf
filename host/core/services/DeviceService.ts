/*
 * Answers device questions by wrapping one value in `ok`, so no method here has a refusal path.
 * The platform is read from the shared host state at the time of the call and follows its changes,
 * while the other answers come from the `DeviceInfo` handed over at construction.
 */
import type { HybridHandlers } from "../../../src/channel/index";
import type { HostState } from "../HostState";
import { ok } from "./HostService";

export interface DeviceInfo {
  deviceId: string;
  channel: string;
  appVersion: string;
  userAgent: string;
  appId: string;
}

export const DEMO_DEVICE: DeviceInfo = {
  deviceId: "demo-device-0001",
  channel: "demo",
  appVersion: "1.0.0",
  userAgent: "KTHost/1.0 (reference host)",
  appId: "kt-crm-demo",
};

/** Hybrid module "ktDevice": device data, every answer a text. */
export class DeviceService implements HybridHandlers<"ktDevice"> {
  constructor(
    private readonly state: HostState,
    private readonly device: DeviceInfo,
  ) {}

  platform() {
    return ok(this.state.current.platform);
  }

  deviceId() {
    return ok(this.device.deviceId);
  }

  channel() {
    return ok(this.device.channel);
  }

  appVersion() {
    return ok(this.device.appVersion);
  }

  userAgent() {
    return ok(this.device.userAgent);
  }

  appId() {
    return ok(this.device.appId);
  }
}
