/**
 * Code loaded on first use: every call shares one load, and a load that failed (a weak network
 * in the web view) is tried again by the next call. It stays in the start chunk: beside the
 * pages' code it would be a file of its own, one more request for each.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
