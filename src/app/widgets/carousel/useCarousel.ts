import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import Autoplay from "embla-carousel-autoplay";
import { useEffect, useState } from "preact/hooks";
import { carouselBehaviour } from "./carouselRules";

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
}

/**
 * The one way the module makes carousels and swipe pagers: an embla carousel on the viewport,
 * destroyed (with its autoplay timer and listeners) when the view goes or the slides change.
 */
export function useCarousel(options: CarouselOptions): Carousel {
  const { count, axis = "x", autoplay = false, delayMs = 5000, draggable = true } = options;
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(options.startIndex ?? 0);
  const behaviour = carouselBehaviour(count, autoplay);
  const loop = options.loop ?? behaviour.loop;

  useEffect(() => {
    // Without a layout engine (a test DOM) the first slide simply stands.
    if (!viewport || count === 0 || typeof ResizeObserver === "undefined") return;
    const plugins = behaviour.autoplay
      ? [Autoplay({ delay: delayMs, stopOnInteraction: false })]
      : [];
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
  }, [viewport, count, axis, behaviour.autoplay, delayMs, draggable, loop]);

  return { ref: setViewport, selected, api };
}
