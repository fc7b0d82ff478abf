/*
 * Runs the checks against a host over one bridge and turns the rows they leave into a report.
 * Handlers for the host's own messages are registered first, then come the startup, page and
 * person checks, in that order because the person checks need what the page checks return. Each
 * check adds its row through check, skip or person, and listeners are told of every change. The
 * wire monitor hands over stray replies as they come and is asked for double replies after the
 * last step, so a row that passed can still end as failed.
 */
import {
  type Bridge,
  CONTAINER_CHANNEL,
  HYBRID_RECEIVE,
  hostEvents,
  isMap,
  maskText,
  NATIVE2VELA_CHANNEL,
  ReadError,
  type Subscription,
} from "../../channel/index";
import { KitCalls } from "./KitCalls";
import type { HostEventSeen, KitContext, KitSettings, PersonStep } from "./KitContext";
import { KitPages } from "./KitPages";
import { buildReport, type KitReport } from "./KitReport";
import { fail, type KitRow, newRow, type Verdict } from "./KitRow";
import { MessageLog } from "./MessageLog";
import { runPageChecks } from "./PageChecks";
import { runPersonChecks } from "./PersonChecks";
import { runStartupChecks } from "./StartupChecks";
import type { WireMonitor } from "./WireMonitor";

// Late second replies and stray ones still count if they come within this after the last step.
const QUIET_MS = 300;

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Reads a host event into its name and what is wrong with it, null when it fits the contract. A
 * bad event is recorded and not thrown, so the checks can judge it later. An inherited name such
 * as "toString" counts as unknown because only own keys are looked up.
 */
function readEvent(value: unknown): HostEventSeen {
  const name = isMap(value) && typeof value.method === "string" ? value.method : null;
  if (name === null || !Object.hasOwn(hostEvents, name))
    return { name, problem: `not an event of the contract: ${maskText(JSON.stringify(value))}` };
  try {
    hostEvents[name as keyof typeof hostEvents].read(value, "event");
    return { name, problem: null };
  } catch (error) {
    if (error instanceof ReadError) return { name, problem: maskText(error.message) };
    // Anything but a read error is a fault in the kit and must not be reported as the host's.
    throw error;
  }
}

/**
 * The host conformance kit: plays the module towards a host, method by method, and checks
 * every reply against the host contract. Checks run one after another, so a reply to an
 * unknown id is laid at the door of the check that was waiting when it came.
 */
export class ConformanceKit implements KitContext {
  readonly rows: KitRow[] = [];
  readonly pages = new KitPages();
  readonly events = new MessageLog<HostEventSeen>();
  readonly calls: KitCalls;
  readonly facts = { token: "", appVersion: "", record: null as unknown };
  /** The step a person is asked to do now, if any. */
  step: PersonStep | null = null;
  report: KitReport | null = null;
  /**
   * Rows now waiting for the host, newest last. A stray reply goes to the last one, so in a person
   * step with several rows it lands on the last of them.
   */
  private readonly running: KitRow[] = [];
  /**
   * Stray replies that came while no row was running. They are only counted in the report and fail
   * no row.
   */
  private readonly unattributed: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly bridge: Bridge,
    private readonly monitor: WireMonitor,
    readonly settings: KitSettings,
    private readonly address = "",
    private readonly clock: () => number = Date.now,
  ) {
    this.calls = new KitCalls(bridge, monitor, clock);
    monitor.strays((callId) => {
      const row = this.running.at(-1);
      if (row) row.strays.push(callId);
      else this.unattributed.push(callId);
    });
  }

  subscribe(listener: () => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  async run(): Promise<KitReport> {
    const startedAt = this.clock();
    // Registered before the first check, so that the host's messages find a handler from the
    // start.
    const answering = [
      this.bridge.handle(CONTAINER_CHANNEL, (method, args) => this.pages.handle(method, args)),
      // The module registers no hybrid handlers and answers every host request with "".
      this.bridge.handle(HYBRID_RECEIVE, () => ""),
      this.bridge.listen(NATIVE2VELA_CHANNEL, (value) => this.events.add(readEvent(value))),
    ];
    try {
      await runStartupChecks(this);
      const first = await runPageChecks(this);
      await runPersonChecks(this, first);
      await delay(QUIET_MS);
      this.countLateReplies();
    } finally {
      // The host's page stays open: the kit keeps answering it, so nothing is removed here.
      void answering;
    }
    this.report = buildReport(this.rows, {
      transport: this.monitor.name,
      address: this.address,
      userAgent: typeof navigator === "undefined" ? "" : navigator.userAgent,
      startedAt,
      finishedAt: this.clock(),
      wire: {
        ...this.bridge.stats,
        notAMessage: this.monitor.malformed,
        strayReplies: this.unattributed.length,
      },
    });
    this.changed();
    return this.report;
  }

  /**
   * Runs one check and gives its verdict back, so that a caller can decide what to do next. An
   * exception becomes a failed row, which lets the later checks go on.
   */
  async check(
    id: string,
    group: string,
    expected: string,
    run: (row: KitRow) => Promise<Verdict>,
  ): Promise<Verdict> {
    const row = this.add(newRow(id, group, expected));
    row.status = "running";
    this.running.push(row);
    this.changed();
    let verdict: Verdict;
    try {
      verdict = await run(row);
    } catch (error) {
      verdict = fail(`the kit could not run this check: ${maskText(String(error))}`);
    } finally {
      this.running.splice(this.running.lastIndexOf(row), 1);
    }
    this.settle(row, verdict);
    return verdict;
  }

  skip(id: string, group: string, expected: string, why: string): void {
    const row = this.add(newRow(id, group, expected));
    row.status = "skip";
    row.came = why;
    this.changed();
  }

  /**
   * Asks the person for one action that may settle several rows. It ends on the first of four
   * things: all rows have verdicts, time is up, the person skips, or the person says done and
   * followMs has passed. With followMs 200, pressing done at 400 ms gives the host until about 600
   * ms.
   */
  async person(
    specs: ReadonlyArray<{ id: string; expected: string }>,
    group: string,
    instruction: string,
    watch: (rows: KitRow[]) => Array<Promise<Verdict>>,
  ): Promise<void> {
    const rows = specs.map((s) => this.add(newRow(s.id, group, s.expected, true)));
    const { manual, manualMs, followMs } = this.settings;
    if (manual === "skip") {
      for (const r of rows) this.end(r, "skip", "skipped: needs a person");
      return;
    }
    // Placeholders only: promise executors run at once, so both are replaced before the step with
    // its buttons is shown.
    let acted = () => {};
    let skipped = () => {};
    const done = new Promise<"late">((resolve) => {
      acted = () => void delay(followMs).then(() => resolve("late"));
    });
    const gaveUp = new Promise<"skip">((resolve) => {
      skipped = () => resolve("skip");
    });
    const timeUp = delay(manualMs).then(() => "time" as const);
    for (const r of rows) r.status = "running";
    this.running.push(...rows);
    this.step = {
      rowIds: specs.map((s) => s.id),
      instruction,
      endsAt: this.clock() + manualMs,
      done: () => acted(),
      skip: () => skipped(),
    };
    this.changed();
    // Verdicts are matched to rows by position, so watch must return its promises in the order of
    // specs.
    const watched = watch(rows).map((p, i) =>
      p.then(
        (verdict) => {
          // A verdict that comes after the step has ended is dropped, so it cannot overwrite the
          // ending already written.
          if (rows[i].status === "running") this.settle(rows[i], verdict);
        },
        (error) => this.settle(rows[i], fail(maskText(String(error)))),
      ),
    );
    const ending = await Promise.race([
      Promise.all(watched).then(() => "all" as const),
      timeUp,
      gaveUp,
      done,
    ]);
    this.step = null;
    for (const r of rows) this.running.splice(this.running.lastIndexOf(r), 1);
    for (const r of rows) {
      // Rows that got a verdict keep it; the way the step ended decides only those still open.
      if (r.status !== "running") continue;
      if (ending === "late")
        this.end(r, "fail", `done, but the host sent nothing within ${followMs} ms`);
      else if (ending === "skip") this.end(r, "skip", "skipped by the person");
      else this.end(r, "skip", `not done within ${Math.round(manualMs / 1000)} s`);
    }
    this.changed();
  }

  private add(row: KitRow): KitRow {
    this.rows.push(row);
    return row;
  }

  private settle(row: KitRow, verdict: Verdict): void {
    this.end(row, verdict.pass ? "pass" : "fail", verdict.came);
  }

  private end(row: KitRow, status: KitRow["status"], came: string): void {
    row.status = status;
    row.came = came;
    this.changed();
  }

  /** A second reply or a reply to an unknown id fails the check it came in. */
  private countLateReplies(): void {
    for (const row of this.rows) {
      const twice = row.callIds.filter((id) => this.monitor.repliesTo(id) > 1);
      const notes: string[] = [];
      if (twice.length > 0)
        notes.push(
          `${twice.length === 1 ? "a call" : `${twice.length} calls`} answered more than once (${twice.join(", ")})`,
        );
      if (row.strays.length > 0)
        notes.push(`a reply to an id the kit never sent (${row.strays.join(", ")})`);
      if (notes.length === 0) continue;
      row.status = "fail";
      row.came = [row.came, ...notes].filter((t) => t !== "").join("; ");
    }
    this.changed();
  }

  private changed(): void {
    // Goes through a copy, so a listener may add or remove listeners while being called.
    for (const l of [...this.listeners]) l();
  }
}
