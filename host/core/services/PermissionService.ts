import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";
import type { ReportLog } from "./ReportLog";

/**
 * "kt-permission": the microphone permission. Until the user has answered, a check raises a
 * prompt and waits for the answer; the answer is then remembered, as a phone does.
 */
export class PermissionService implements MethodChannelService {
  readonly channel = "kt-permission";
  private nextId = 1;
  private readonly waiting = new Map<number, (granted: boolean) => void>();

  constructor(
    private readonly state: HostState,
    private readonly reports: ReportLog,
  ) {}

  handle(method: string, params: unknown): unknown {
    if (method === "toPermissionSetting") {
      this.reports.add(this.channel, method, params);
      return null;
    }
    if (method !== "checkSinglePermission") unknownMethod(this.channel, method);
    const known = this.state.current.permission;
    if (known !== null) return { permission_result: known };
    const id = this.nextId++;
    const permission = typeof params === "string" ? params : "record_audio";
    this.state.update({
      permissionPrompts: [...this.state.current.permissionPrompts, { id, permission }],
    });
    return new Promise((resolve) => {
      this.waiting.set(id, (granted) => resolve({ permission_result: granted }));
    });
  }

  /** The user's answer: settles every open prompt and is remembered. */
  answer(granted: boolean): void {
    const open = [...this.waiting.values()];
    this.waiting.clear();
    this.state.update({ permission: granted, permissionPrompts: [] });
    for (const settle of open) settle(granted);
  }
}
