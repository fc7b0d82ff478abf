import type { MethodChannelHandlers, ResultOf } from "../../../src/channel/index";
import type { HostState } from "../HostState";
import type { ReportLog } from "./ReportLog";

type PermissionAnswer = ResultOf<"kt-permission", "checkSinglePermission">;

/**
 * "kt-permission": the microphone permission. Until the user has answered, a check raises a
 * prompt and waits for the answer; the answer is then remembered, as a phone does.
 */
export class PermissionService implements MethodChannelHandlers<"kt-permission"> {
  private nextId = 1;
  private readonly waiting = new Map<number, (granted: boolean) => void>();

  constructor(
    private readonly state: HostState,
    private readonly reports: ReportLog,
  ) {}

  checkSinglePermission(params: unknown): PermissionAnswer | Promise<PermissionAnswer> {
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

  toPermissionSetting(params: unknown): null {
    this.reports.add("kt-permission", "toPermissionSetting", params);
    return null;
  }

  /** The user's answer: settles every open prompt and is remembered. */
  answer(granted: boolean): void {
    const open = [...this.waiting.values()];
    this.waiting.clear();
    this.state.update({ permission: granted, permissionPrompts: [] });
    for (const settle of open) settle(granted);
  }
}
