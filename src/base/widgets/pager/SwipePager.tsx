import type { ComponentChildren, JSX } from "preact";
import { toChildArray } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { canRunEmbla, useEmbla } from "./useEmbla";

export interface SwipePagerProps {
  /** The page shown; a change jumps there at once. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /** One child per page. Every page stays mounted, so each keeps its state and scroll offset. */
  children: ComponentChildren;
  style?: JSX.CSSProperties;
}

const FULL_PAGE: JSX.CSSProperties = {
  flex: "0 0 100%",
  minWidth: 0,
  height: "100%",
  position: "relative",
};

/**
 * Pages side by side that a horizontal swipe moves between (embla-carousel). Pages that are not
 * shown are inert, so focus and screen readers stay on the shown one.
 */
export function SwipePager({ index, onIndexChange, children, style }: SwipePagerProps) {
  const { viewportRef, api } = useEmbla({
    startIndex: index,
    loop: false,
    containScroll: "trimSnaps",
    skipSnaps: false,
  });
  const latest = useRef(onIndexChange);
  latest.current = onIndexChange;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => latest.current(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, true);
  }, [api, index]);

  const pages = toChildArray(children);
  // Embla owns the track's transform wherever it can run; the index places it only elsewhere,
  // decided once, so a render never overwrites embla's offset.
  const placedByIndex = useRef(!canRunEmbla()).current;
  return (
    <div
      ref={viewportRef}
      data-swipe-pager=""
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
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
