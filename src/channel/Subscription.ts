/** What every registration returns: call `remove()` to undo it. Removing twice is harmless. */
export interface Subscription {
  remove(): void;
}
