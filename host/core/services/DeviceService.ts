import type { HostState } from "../HostState";
import { type HybridAnswer, type HybridService, ok, unknownMethod } from "./HostService";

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
export class DeviceService implements HybridService {
  readonly module = "ktDevice";

  constructor(
    private readonly state: HostState,
    private readonly device: DeviceInfo,
  ) {}

  handle(method: string): HybridAnswer {
    switch (method) {
      case "platform":
        return ok(this.state.current.platform);
      case "deviceId":
      case "channel":
      case "appVersion":
      case "userAgent":
      case "appId":
        return ok(this.device[method]);
      default:
        return unknownMethod(this.module, method);
    }
  }
}
