interface Waiter<T> {
  test: (e: T) => boolean;
  resolve: (e: T) => void;
}

/** What the host sent, in order, so a check can wait for what must follow an action. */
export class MessageLog<T> {
  readonly entries: T[] = [];
  private waiters: Array<Waiter<T>> = [];

  /** The number of entries so far; pass it to `next` to wait only for later ones. */
  get mark(): number {
    return this.entries.length;
  }

  add(entry: T): void {
    this.entries.push(entry);
    for (const w of [...this.waiters]) {
      if (!w.test(entry)) continue;
      this.waiters = this.waiters.filter((x) => x !== w);
      w.resolve(entry);
    }
  }

  /** The first entry after `mark` that `test` accepts, or null after `ms`. */
  next(mark: number, test: (e: T) => boolean, ms: number): Promise<T | null> {
    const found = this.entries.slice(mark).find(test);
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve) => {
      const waiter: Waiter<T> = {
        test,
        resolve: (e) => {
          clearTimeout(timer);
          resolve(e);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve(null);
      }, ms);
      this.waiters.push(waiter);
    });
  }
}
