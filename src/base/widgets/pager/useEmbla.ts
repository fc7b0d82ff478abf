import EmblaCarousel, {
  type EmblaCarouselType,
  type EmblaOptionsType,
  type EmblaPluginType,
} from "embla-carousel";
import { useCallback, useEffect, useRef, useState } from "preact/hooks";

/** Embla measures with these; where they are missing (jsdom) nothing is set up. */
export function canRunEmbla(): boolean {
  return typeof ResizeObserver !== "undefined" && typeof IntersectionObserver !== "undefined";
}

/**
 * Runs embla-carousel on the viewport element given to the returned ref, and destroys it when the
 * element goes or the view unmounts. `api` is null until embla runs (and stays null where it
 * cannot). Options and plugins are read when embla starts; pass a new `key` to start over.
 */
export function useEmbla(
  options: EmblaOptionsType,
  plugins: EmblaPluginType[] = [],
  key: unknown = null,
): { viewportRef: (element: HTMLElement | null) => void; api: EmblaCarouselType | null } {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType | null>(null);
  const latest = useRef({ options, plugins });
  latest.current = { options, plugins };
  const viewportRef = useCallback((element: HTMLElement | null) => setViewport(element), []);

  useEffect(() => {
    if (!viewport || !canRunEmbla()) return;
    const embla = EmblaCarousel(viewport, latest.current.options, latest.current.plugins);
    setApi(embla);
    return () => {
      embla.destroy();
      setApi(null);
    };
  }, [viewport, key]);

  return { viewportRef, api };
}
