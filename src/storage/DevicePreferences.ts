import { Singleton } from "../channel/index";
/**
 * Flags kept on the device itself rather than in the host's store: the web view's own
 * `localStorage`. Where that is unavailable (storage switched off, a sandboxed frame, a full
 * quota) the values live in memory for this run, so a page still works and only forgets.
 */
export class DevicePreferences {
  private static readonly shared = new Singleton(() => new DevicePreferences());
  private readonly memory = new Map<string, string>();

  static get instance(): DevicePreferences {
    return DevicePreferences.shared.get();
  }

  /** Forgets the in-memory values (tests); what `localStorage` holds stays. */
  static reset(): void {
    DevicePreferences.shared.reset();
  }

  private constructor() {}

  /** The stored flag; absent, unreadable or anything but "true" counts as false. */
  getBool(key: string): boolean {
    return this.read(key) === "true";
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value ? "true" : "false");
  }

  private read(key: string): string | null {
    // What this run wrote wins: a write the storage refused must still be seen.
    const written = this.memory.get(key);
    if (written !== undefined) return written;
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      // Reading can throw where storage is denied.
      return null;
    }
  }

  private write(key: string, value: string): void {
    this.memory.set(key, value);
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Denied or full: the memory copy keeps the value for this run.
    }
  }
}
