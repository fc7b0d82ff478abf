/** Where the host keeps the module's preferences: memory in tests, `localStorage` in the shell. */
export interface PreferenceStore {
  /** The stored value, or undefined when the key was never written. */
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  /** Forgets the key: a later read answers the module's default again. */
  remove(key: string): void;
}

export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, unknown>();

  get(key: string): unknown {
    return this.values.has(key) ? this.values.get(key) : undefined;
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

/** A `Storage`-like text store (the browser's `localStorage`), values kept as JSON. */
export class TextPreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: {
      getItem(key: string): string | null;
      setItem(key: string, value: string): void;
      removeItem(key: string): void;
    },
    private readonly prefix = "kt.pref.",
  ) {}

  get(key: string): unknown {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value ?? null));
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }
}
