import type { EmblaCarouselType } from "embla-carousel";
import type { ComponentChildren, JSX } from "preact";
import { toChildArray } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useCarousel } from "../carousel/useCarousel";

export interface SwipePagerProps {
  /** The page shown; a change jumps there at once. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /**
   * One child per page. A page is built when it first comes into view (shown, or dragged into
   * sight) and then stays mounted, so it keeps its state and scroll offset.
   */
  children: ComponentChildren;
  style?: JSX.CSSProperties;
  /** Out of reach for now (a guide covers it). */
  inert?: boolean;
}

/** Whether slide `i` covers at least a pixel's width of the viewport. */
function showsPart(api: EmblaCarouselType, i: number): boolean {
  const slide = api.slideNodes()[i]?.getBoundingClientRect();
  const view = api.rootNode().getBoundingClientRect();
  if (!slide) return false;
  return Math.min(slide.right, view.right) - Math.max(slide.left, view.left) >= 1;
}

const FULL_PAGE: JSX.CSSProperties = {
  flex: "0 0 100%",
  minWidth: 0,
  height: "100%",
  position: "relative",
};

/**
 * Pages side by side that a horizontal swipe moves between. Pages that are not shown are inert,
 * so focus and screen readers stay on the shown one.
 */
export function SwipePager({ index, onIndexChange, children, style, inert }: SwipePagerProps) {
  const pages = toChildArray(children);
  const pager = useCarousel({ count: pages.length, loop: false, startIndex: index });
  const { api } = pager;
  const latest = useRef(onIndexChange);
  latest.current = onIndexChange;
  // Pages built so far; adding the shown one during a render is idempotent.
  const built = useRef(new Set<number>()).current;
  built.add(index);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (pager.selected !== index) latest.current(pager.selected);
    // Only a settled swipe reports; a new index from the caller is followed below.
  }, [pager.selected]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, true);
  }, [api, index]);

  useEffect(() => {
    if (!api) return;
    const onInView = () => {
      // embla's in-view list comes from an IntersectionObserver at threshold 0, which counts a
      // slide whose edge only touches the viewport (the next page at rest) as in view; only a
      // page dragged visibly into sight is built.
      const fresh = api.slidesInView().filter((i) => !built.has(i) && showsPart(api, i));
      for (const i of fresh) built.add(i);
      if (fresh.length > 0) redraw((n) => n + 1);
    };
    api.on("slidesInView", onInView);
    return () => {
      api.off("slidesInView", onInView);
    };
  }, [api, built]);

  // The carousel owns the track's transform wherever it runs; the index places it only where it
  // cannot (a test DOM), decided once so that a render never overwrites the carousel's offset.
  const placedByIndex = useRef(typeof ResizeObserver === "undefined").current;
  return (
    <div
      ref={pager.ref}
      data-swipe-pager=""
      inert={inert}
      style={{ overflow: "hidden", touchAction: "pan-y pinch-zoom", height: "100%", ...style }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: placedByIndex ? `translate3d(${-100 * index}%, 0, 0)` : undefined,
        }}
      >
        {pages.map((page, i) => (
          <div key={i} style={FULL_PAGE} inert={i !== index} aria-hidden={i !== index}>
            {built.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
