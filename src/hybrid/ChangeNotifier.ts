import type { Subscription } from "../channel/index";

/**
 * Something views redraw from: `version` grows on every change, and listeners hear about it.
 * Views compare versions instead of deep state, so a change that happened between their render
 * and their subscription is never missed.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: () => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  protected notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
