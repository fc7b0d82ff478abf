/**
 * The host's end of the link to the module: the in-memory link's host end in tests, a
 * `MessagePort` wrapped by the development shell. When `listen` returns a function, calling it
 * stops listening; anything else it returns is ignored.
 */
export interface HostLink {
  post(message: unknown): void;
  listen(receiver: (message: unknown) => void): unknown;
}
