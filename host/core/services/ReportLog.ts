import type { HostState } from "../HostState";

/** What the module told the host without opening anything: location reports, update offers, … */
export class ReportLog {
  constructor(
    private readonly state: HostState,
    private readonly now: () => number,
  ) {}

  add(channel: string, method: string, params: unknown): void {
    const report = { channel, method, params: params ?? null, time: this.now() };
    this.state.update({ reports: [...this.state.current.reports, report] });
  }
}
