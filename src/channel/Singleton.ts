/**
 * The one instance of a service for the run, made on first use or installed at start-up, and
 * forgotten again for tests. Every singleton of the module is held by one of these, declared
 * beside its class, and reached through that class's accessor.
 */
export class Singleton<T> {
  private current: T | null = null;

  constructor(
    private readonly make: () => T,
    /** What letting an instance go takes (a receiver to remove, a bridge to close). */
    private readonly release: (instance: T) => void = () => {},
  ) {}

  /** The instance, made now if there is none. */
  get(): T {
    if (this.current === null) this.current = this.make();
    return this.current;
  }

  /** The instance if there is one; nothing is made. */
  get made(): T | null {
    return this.current;
  }

  /** Puts `instance` in place of the one there was, which is let go. */
  install(instance: T): T {
    if (this.current !== null && this.current !== instance) this.release(this.current);
    this.current = instance;
    return instance;
  }

  /** For tests: lets the instance go; the next `get` makes a new one. */
  reset(): void {
    if (this.current !== null) this.release(this.current);
    this.current = null;
  }
}
