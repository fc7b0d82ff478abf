import type { HostUserRecord, VersionRecord } from "../../src/channel/index";
import type { TrafficEntry } from "./TrafficLog";

export type HostPlatform = "android" | "ios";

/** An entry of the host's page stack, as the shell draws it. */
export type StackEntry =
  | {
      kind: "module";
      /** The container's id: "h-…" when the host opened it, the module's UUID when pushed. */
      key: string;
      pageName: string;
      arguments: Record<string, unknown>;
      openedBy: "host" | "module";
    }
  | { kind: "native"; key: string; pageName: string; arguments: Record<string, unknown> }
  | { kind: "web"; key: string; url: string; title: string };

export interface ToastRecord {
  id: number;
  method: string;
  content: string;
  center: boolean;
  time: number;
}

export interface PermissionPrompt {
  id: number;
  permission: string;
}

export interface LocationFix {
  lat: number;
  lng: number;
  address: string;
  city: string;
}

/** Something the module told the host that has no page of its own (reports, checks, updates). */
export interface HostReport {
  channel: string;
  method: string;
  params: unknown;
  time: number;
}

/** The staff member's record as the host keeps it, checked against the contract when it came. */
export type UserRecord = HostUserRecord;

/** Everything a UI of the host shows. Each change makes a new snapshot. */
export interface HostSnapshot {
  platform: HostPlatform;
  env: string;
  ready: boolean;
  foreground: boolean;
  stack: readonly StackEntry[];
  toasts: readonly ToastRecord[];
  permissionPrompts: readonly PermissionPrompt[];
  /** The remembered answer to the microphone permission; null until the user answered. */
  permission: boolean | null;
  location: LocationFix | "none";
  badge: string | null;
  user: UserRecord | null;
  loggedOut: boolean;
  reports: readonly HostReport[];
  /**
   * The update the module handed over with "appUpdata", which the host's update sheet offers;
   * null when none is open.
   */
  update: VersionRecord | null;
  traffic: readonly TrafficEntry[];
}

type Fields = Omit<HostSnapshot, "traffic">;

/**
 * The host's state with change listeners, in the shape `useSyncExternalStore` wants: listeners
 * are told that something changed and read `snapshot` again. Traffic is kept apart and copied
 * into a snapshot only when one is read, because it changes with every message.
 */
export class HostState {
  private fields: Fields;
  private snapshotCache: HostSnapshot | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: Fields,
    private readonly traffic: () => readonly TrafficEntry[],
  ) {
    this.fields = initial;
  }

  get snapshot(): HostSnapshot {
    if (!this.snapshotCache) this.snapshotCache = { ...this.fields, traffic: this.traffic() };
    return this.snapshotCache;
  }

  get current(): Fields {
    return this.fields;
  }

  update(patch: Partial<Fields>): void {
    this.fields = { ...this.fields, ...patch };
    this.changed();
  }

  /** Traffic or another part kept outside changed. */
  changed(): void {
    this.snapshotCache = null;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
}
