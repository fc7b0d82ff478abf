import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import Autoplay, { type AutoplayType } from "embla-carousel-autoplay";
import { useEffect, useState } from "preact/hooks";
import { carouselBehaviour } from "./carouselRules";
import { useReducedMotion } from "./useReducedMotion";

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
  /** Null until the viewport is in the document and a browser engine drives it. */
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

  useEffect(() => {
    // Without a layout engine (a test DOM) the first slide simply stands.
    if (!viewport || count === 0 || typeof ResizeObserver === "undefined") return;
    // Focus inside holds it too (the plugin's default), so the slide being read stays.
    const plugins = autoplays ? [Autoplay({ delay: delayMs, stopOnInteraction: false })] : [];
    const embla = EmblaCarousel(
      viewport,
      {
        axis,
        loop: loop && count >= 2,
        watchDrag: draggable && count >= 2,
        startIndex: options.startIndex ?? 0,
      },
      plugins,
    );
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    setSelected(embla.selectedScrollSnap());
    setApi(embla);
    return () => {
      embla.destroy();
      setApi(null);
    };
    // startIndex only matters when the carousel is made.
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
    goTo: (index) => api?.scrollTo(index, reducedMotion),
  };
}
