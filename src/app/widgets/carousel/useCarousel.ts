import type { EmblaCarouselType } from "embla-carousel";
import type { AutoplayType } from "embla-carousel-autoplay";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { whenIdle } from "@/app/utils/index";
import { carouselBehaviour } from "./carouselRules";
import { loadEmbla } from "./loadEmbla";
import { useReducedMotion } from "./useReducedMotion";

/**
 * embla's code is asked for in the next idle moment and it starts in the idle moment after its
 * code has come, each at most half a second on (WebKit: a 50 ms pause).
 */
const EMBLA_IDLE = { timeoutMs: 500, fallbackMs: 50 };

export interface CarouselOptions {
  /** How many slides there are; a new count sets the carousel up again. */
  count: number;
  axis?: "x" | "y";
  /** Play by itself every `delayMs`; only ever with two slides or more. */
  autoplay?: boolean;
  delayMs?: number;
  /** Whether a finger may drag the slides (the tips ticker only plays). */
  draggable?: boolean;
  /** Loop round the ends; with two slides or more unless switched off (a tab pager). */
  loop?: boolean;
  startIndex?: number;
}

export interface Carousel {
  /** Give this to the viewport element, whose first child holds the slides. */
  readonly ref: (el: HTMLElement | null) => void;
  readonly selected: number;
  /**
   * Null until the viewport is in the document, a browser engine drives it and embla's code has
   * come (it is asked for when the page is next idle and set up in the idle moment after).
   */
  readonly api: EmblaCarouselType | null;
  /** It plays by itself now. */
  readonly playing: boolean;
  /** It would play by itself if let: its pause control is shown. */
  readonly canPlay: boolean;
  /** Pauses a playing carousel, or lets a paused one play again. */
  togglePlay(): void;
  /** Moves to a slide: at once for someone who asked for less motion, else with a slide. */
  goTo(index: number): void;
}

/**
 * The one way the module makes carousels and swipe pagers: an embla carousel on the viewport,
 * destroyed (with its autoplay timer and listeners) when the view goes or the slides change.
 * Until embla is up the first slide (or the one asked for) stands where embla will put it, so
 * a page's first screen waits neither for embla's code nor for its set-up.
 * With "reduce motion" asked for, nothing plays by itself and the carousel jumps instead of
 * sliding where it moves on its own.
 */
export function useCarousel(options: CarouselOptions): Carousel {
  const { count, axis = "x", autoplay = false, delayMs = 5000, draggable = true } = options;
  const reducedMotion = useReducedMotion();
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(options.startIndex ?? 0);
  const [paused, setPaused] = useState(false);
  const behaviour = carouselBehaviour(count, autoplay, reducedMotion);
  const loop = options.loop ?? behaviour.loop;
  const plays = behaviour.autoplay && !paused;
  const autoplays = behaviour.autoplay;
  // The slide embla starts on once it comes: the caller's, or the last one moved to before.
  const start = useRef(options.startIndex ?? 0);
  if (!api && options.startIndex !== undefined) start.current = options.startIndex;

  // Before embla, the track stands at the start slide as embla would place it; by hand, so
  // that no render of the view ever writes over the offset embla sets later.
  useLayoutEffect(() => {
    const track = viewport?.firstElementChild;
    if (api || !(track instanceof HTMLElement) || typeof ResizeObserver === "undefined") return;
    if (start.current === 0 && !track.style.transform) return;
    const offset = `${-100 * start.current}%`;
    track.style.transform =
      axis === "x" ? `translate3d(${offset}, 0, 0)` : `translate3d(0, ${offset}, 0)`;
  });

  useEffect(() => {
    // Without a layout engine (a test DOM) the first slide simply stands.
    if (!viewport || count === 0 || typeof ResizeObserver === "undefined") return;
    let embla: EmblaCarouselType | null = null;
    let gone = false;
    let cancelIdle = () => {};
    const idle = () =>
      new Promise<void>((resolve) => {
        cancelIdle = whenIdle(resolve, EMBLA_IDLE);
      });
    const setUp = async () => {
      // Asked for when idle, not at mount: a page's first requests leave right after its mount
      // and embla's file would share the line with them, or with the pictures their answers bring.
      await idle();
      // Without its code the slide shown simply stands; the next carousel made asks again.
      const parts = await loadEmbla().catch(() => null);
      if (!parts || gone) return;
      await idle();
      if (gone) return;
      // Focus inside holds it too (the plugin's default), so the slide being read stays.
      const plugins = autoplays
        ? [parts.Autoplay({ delay: delayMs, stopOnInteraction: false })]
        : [];
      const made = parts.EmblaCarousel(
        viewport,
        {
          axis,
          loop: loop && count >= 2,
          watchDrag: draggable && count >= 2,
          startIndex: start.current,
        },
        plugins,
      );
      embla = made;
      made.on("select", () => setSelected(made.selectedScrollSnap()));
      setSelected(made.selectedScrollSnap());
      setApi(made);
    };
    void setUp();
    return () => {
      gone = true;
      cancelIdle();
      embla?.destroy();
      setApi(null);
    };
  }, [viewport, count, axis, autoplays, delayMs, draggable, loop]);

  useEffect(() => {
    const player = (api?.plugins() as { autoplay?: AutoplayType } | undefined)?.autoplay;
    if (!player) return;
    if (paused) player.stop();
    else player.play();
  }, [api, paused]);

  return {
    ref: setViewport,
    selected,
    api,
    playing: plays && api !== null,
    canPlay: behaviour.autoplay && api !== null,
    togglePlay: () => setPaused((p) => !p),
    goTo: (index) => {
      if (api) return api.scrollTo(index, reducedMotion);
      start.current = index;
      setSelected(index);
    },
  };
}
