import type { FirstScreen } from "./firstScreenDrawn";
import type { ScrollRequest, ScrollResult } from "./listScroll";
import type { CyclesRequest } from "./pageCycles";
import type { Step, WebViewOptions } from "./WebView";

/** One load of a page (the module or its floor) behind the phone host. */
export interface SampleRequest extends Omit<WebViewOptions, "fetch"> {
  /** Screens to wait for, each followed by a tap on a text, before the timed one. */
  before: readonly Step[];
  /** The timed screen. */
  first: FirstScreen;
  /** How long the page must stay silent on the wire to count as loaded. */
  quietMs: number;
  /** How long after that its layout shifts still count as its loading's. */
  settleMs: number;
  /** Leaves the web view on screen until the next sample, to be photographed. */
  keep?: boolean;
  /** Hands back the wire's timeline (`WireWatch.timeline`). */
  trace?: boolean;
}

export interface PhoneSample {
  /** From the web view's address (or the last tap) to the frame that shows the first screen. */
  ms: number;
  /** Layout shift score up to and including the first screen's frame. */
  shiftWhileLoading: number;
  /** Layout shift score until the page had gone quiet and settled. */
  shiftOnceLoaded: number;
  /** Every host call of the page until it went quiet, as `callKind` names them. */
  calls: string[];
  /** The addresses of the scripts the page had fetched when its first screen was drawn. */
  scripts: string[];
  /** The wire's timeline when the request asked for it, else empty. */
  timeline: string[];
}

declare global {
  interface Window {
    phoneHost?: {
      sample(request: SampleRequest): Promise<PhoneSample>;
      scroll(request: ScrollRequest): Promise<ScrollResult>;
      startCycles(request: CyclesRequest): Promise<void>;
      cycle(times: number): Promise<void>;
      endCycles(): void;
    };
  }
}
