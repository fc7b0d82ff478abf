import { vi } from "vitest";

/** One call on a recorded 2D context, with the drawing state it was made in. */
export interface CanvasCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly state: Readonly<Record<string, unknown>>;
}

export interface RecordedCanvas {
  readonly calls: CanvasCall[];
  /** The calls of one method, in order. */
  of(name: string): CanvasCall[];
  clear(): void;
}

function recordingContext(canvas: HTMLCanvasElement): {
  ctx: CanvasRenderingContext2D;
  record: RecordedCanvas;
} {
  const calls: CanvasCall[] = [];
  const state: Record<string, unknown> = { canvas };
  const record: RecordedCanvas = {
    calls,
    of: (name) => calls.filter((c) => c.name === name),
    clear: () => {
      calls.length = 0;
    },
  };
  const ctx = new Proxy(
    {},
    {
      get(_, prop) {
        if (typeof prop !== "string") return undefined;
        if (prop in state) return state[prop];
        return (...args: unknown[]) => {
          calls.push({ name: prop, args, state: { ...state } });
        };
      },
      set(_, prop, value) {
        state[String(prop)] = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, record };
}

/**
 * jsdom has no 2D canvas. This gives every canvas a context that records its calls (and the
 * fill style, font and alignment each was made with), so a test can read what was painted.
 */
export function installRecordingCanvas(): { recordOf(canvas: Element | null): RecordedCanvas } {
  const contexts = new Map<HTMLCanvasElement, ReturnType<typeof recordingContext>>();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    let entry = contexts.get(this);
    if (!entry) {
      entry = recordingContext(this);
      contexts.set(this, entry);
    }
    return entry.ctx;
  } as unknown as HTMLCanvasElement["getContext"]);
  return {
    recordOf(canvas) {
      const entry = contexts.get(canvas as HTMLCanvasElement);
      if (!entry) throw new Error("nothing was painted on this canvas");
      return entry.record;
    },
  };
}

/**
 * Gives every canvas a layout size, which jsdom never computes. Change the returned size and
 * fire the resize to simulate the page changing shape.
 */
export function fakeCanvasSize(width: number, height: number): { width: number; height: number } {
  const size = { width, height };
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockImplementation(() => ({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: size.width,
    height: size.height,
    right: size.width,
    bottom: size.height,
    toJSON: () => ({}),
  }));
  return size;
}
