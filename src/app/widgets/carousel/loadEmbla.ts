type EmblaParts = typeof import("./emblaParts");

let loading: Promise<EmblaParts> | null = null;

/** embla's code, fetched once for every carousel; a failed fetch is tried again next time. */
export function loadEmbla(): Promise<EmblaParts> {
  loading ??= import("./emblaParts").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
