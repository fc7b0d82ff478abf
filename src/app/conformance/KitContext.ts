import type { KitCalls } from "./KitCalls";
import type { KitPages } from "./KitPages";
import type { KitRow, Verdict } from "./KitRow";
import type { MessageLog } from "./MessageLog";

export interface KitSettings {
  /** The API host the module sends its requests to (a setting of the module). */
  apiHost: string;
  /** The service's web host, for the web view the kit opens. */
  webHost: string;
  /** How long the kit waits for what must follow an action (a page shown after a push). */
  followMs: number;
  /** "skip": steps that need a person are marked skipped at once (automation). */
  manual: "wait" | "skip";
  /** How long a step that needs a person waits before it counts as not done. */
  manualMs: number;
  /** Whether the kit may ask the host to log out (the last step; it ends the session). */
  logout: boolean;
}

/** A step a person carries out on the host while the kit watches. */
export interface PersonStep {
  readonly rowIds: readonly string[];
  /** What to do, as the kit shows it. */
  readonly instruction: string;
  /** When the step counts as not done (epoch ms). */
  readonly endsAt: number;
  /** The person says it is done: what the host owes must come soon. */
  done(): void;
  skip(): void;
}

/** An event of the host's event stream as it reached the kit. */
export interface HostEventSeen {
  readonly name: string | null;
  /** What is wrong with it by the contract, or null. */
  readonly problem: string | null;
}

/** What the checks of the kit work with. */
export interface KitContext {
  readonly calls: KitCalls;
  readonly pages: KitPages;
  readonly events: MessageLog<HostEventSeen>;
  readonly settings: KitSettings;
  /** What earlier checks learned: the signed-in member's token, the app's version. */
  readonly facts: { token: string; appVersion: string; record: unknown };
  /** Adds a row and runs its check; the verdict and its timing go into the row. */
  check(
    id: string,
    group: string,
    expected: string,
    run: (row: KitRow) => Promise<Verdict>,
  ): Promise<Verdict>;
  /** Adds a row that cannot run, with the reason. */
  skip(id: string, group: string, expected: string, why: string): void;
  /**
   * Shows `instruction` for a person and runs `watch` meanwhile: it gives one promise per row,
   * which settles that row. Rows still open when the person skips or the time runs out are
   * skipped; rows still open soon after the person says it is done fail (the host owed them).
   */
  person(
    rows: ReadonlyArray<{ id: string; expected: string }>,
    group: string,
    instruction: string,
    watch: (rows: KitRow[]) => Array<Promise<Verdict>>,
  ): Promise<void>;
}
