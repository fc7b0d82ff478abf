import { classifyPull, PULL_SLOP, type PullMode, resist } from "./pullPhysics";
import type { RefreshController } from "./RefreshController";

/** A pointer of the refresh list, where it is now. */
export interface PullPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** A finger that came down before the gesture's code: it is handed over once that has come. */
export interface EarlyDown {
  readonly pointer: PullPointer;
  readonly atTop: boolean;
  readonly atBottom: boolean;
}

/**
 * What a pointer move means for the list: nothing of ours (another pointer, still inside the
 * slop, or a scroll), a pull that starts now (the view takes the pointer and the click that
 * ends it), or a pull that goes on. `drag` is the content's offset: positive down, negative up.
 */
export type PullMove =
  { readonly kind: "ignore" } | { readonly kind: "start" | "pull"; readonly drag: number };

interface Gesture {
  readonly id: number;
  readonly x0: number;
  y0: number;
  readonly atTop: boolean;
  readonly atBottom: boolean;
  mode: PullMode | undefined;
}

const IGNORE: PullMove = { kind: "ignore" };

/**
 * One finger (or mouse button) on the refresh list, from down to up: it decides whether the
 * gesture is a pull, how far the content follows, and tells the controller. Plain TypeScript,
 * so the list's gestures are tested without a DOM; the view only moves the content.
 */
export class PullGesture {
  private gesture: Gesture | null = null;

  constructor(private readonly controller: RefreshController) {}

  /** A pull is under way: the view keeps the touch from scrolling and from reaching the end. */
  get pulling(): boolean {
    const mode = this.gesture?.mode;
    return mode === "down" || mode === "up";
  }

  /** A pointer went down with the content at these edges; a second pointer is not ours. */
  down(pointer: PullPointer, edges: { atTop: boolean; atBottom: boolean }): void {
    if (this.gesture) return;
    this.gesture = {
      id: pointer.id,
      x0: pointer.x,
      y0: pointer.y,
      atTop: edges.atTop,
      atBottom: edges.atBottom,
      mode: undefined,
    };
  }

  /** The pointer moved; `allowed` says which pulls the list offers. */
  move(pointer: PullPointer, allowed: { down: boolean; up: boolean }): PullMove {
    const g = this.gesture;
    if (!g || g.id !== pointer.id) return IGNORE;
    let kind: "start" | "pull" = "pull";
    if (g.mode === undefined) {
      g.mode = classifyPull({
        dx: pointer.x - g.x0,
        dy: pointer.y - g.y0,
        atTop: g.atTop,
        atBottom: g.atBottom,
        canPullDown: allowed.down && this.controller.canPullDown(),
        canPullUp: allowed.up && this.controller.canPullUp(),
      });
      if (g.mode === undefined) return IGNORE;
      if (g.mode === "none") {
        this.gesture = null;
        return IGNORE;
      }
      // Count the pull from the edge of the slop: the finger's travel beyond it is all pull,
      // and the content moves on by no more than the last step. A busy page gets one move for
      // many (in WebKitGTK the first came 170 px down); that travel counts too.
      g.y0 += Math.sign(pointer.y - g.y0) * PULL_SLOP;
      kind = "start";
    }
    if (g.mode === "down") {
      const d = resist(pointer.y - g.y0);
      this.controller.pullDown(d);
      return { kind, drag: d };
    }
    const d = resist(g.y0 - pointer.y);
    this.controller.pullUp(d);
    return { kind, drag: -d };
  }

  /** The pointer left (or was taken away: `cancelled`). True when it ended a gesture of ours. */
  end(id: number, cancelled: boolean): boolean {
    const g = this.gesture;
    if (!g || g.id !== id) return false;
    this.gesture = null;
    if (g.mode === "down") this.controller.releasePullDown(cancelled);
    else if (g.mode === "up") this.controller.releasePullUp(cancelled);
    return true;
  }
}
