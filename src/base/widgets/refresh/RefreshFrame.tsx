import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { EarlyDown } from "./PullGesture";
import { isAtBottom, isAtTop, PULL_SPRING, pointerOf, touchActionFor } from "./pullPhysics";
import type { RefreshSnapshot } from "./RefreshController";
import type { RefreshFrameProps } from "./RefreshFrameProps";
import type { RefreshParts } from "./RefreshParts";
import { FOOTER_HEIGHT } from "./RefreshStatus";
import { ScrollerContext } from "./ScrollerContext";

/** The list's own props, and the parts it draws and pulls with: null until they have come. */
interface FrameProps extends RefreshFrameProps {
  parts: RefreshParts | null;
  /** Asked for the parts: a finger came down, or a refresh started, before they were here. */
  onPartsWanted?: () => void;
}

const busy = (s: RefreshSnapshot) => s.header !== "idle" || s.footer !== "idle";

/**
 * The refresh list's scroll box and what it holds (`KtRefreshWidget`). The boxes, the pans the
 * browser may take and the binding of the page's refresh are here; the pull itself, the header
 * and the footer are its parts (`RefreshPull`, `RefreshFooter`), which attach to these same
 * boxes. Without them it draws the content alone, at the same place, and keeps a finger that
 * comes down: the pull goes on from where that finger landed once they have come.
 */
export function RefreshFrame(props: FrameProps) {
  const { controller, parts, enablePullDown = true, enablePullUp = true } = props;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const early = useRef<EarlyDown | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const binding = controller.bind({
      onRefresh: () => latest.current.onRefresh?.(),
      onLoadmore: () => {
        if (latest.current.enablePullUp !== false) latest.current.onLoadmore?.();
      },
    });
    return () => binding.remove();
  }, [controller]);

  const updateEdges = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const action = touchActionFor(enablePullDown && isAtTop(el), enablePullUp && isAtBottom(el));
    // Written only when it changes: an inline style write costs a style pass on every frame.
    if (el.style.touchAction !== action) el.style.touchAction = action;
  }, [enablePullDown, enablePullUp]);

  useLayoutEffect(() => {
    setScroller(scrollerRef.current);
  }, []);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    // WebKit knows no directional pans: it drops "pan-x pan-down" (and "pan-up"), so at an edge
    // the box keeps "auto" and the browser would take a pull that starts before the parts as
    // its own pan (and cancel our pointer). A touch move whose default is prevented stays ours.
    const onTouchMove = (e: TouchEvent) => {
      const down = early.current;
      const touch = e.touches[0];
      const pullingDown =
        !!down && latest.current.enablePullDown !== false && down.atTop && !!touch;
      if (pullingDown && touch.clientY > down.pointer.y && e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => el.removeEventListener("touchmove", onTouchMove);
  }, []);

  // Reading the scroll position forces a layout; a render alone moves no edge, so it is read
  // at mount and when the pull settings change, and otherwise on scroll and on resize. Read in
  // the next frame, where the page is laid out anyway: read at once, a whole layout of the
  // page would run before the first screen's requests leave.
  useEffect(() => {
    const frame = requestAnimationFrame(updateEdges);
    return () => cancelAnimationFrame(frame);
  }, [updateEdges]);

  useEffect(() => {
    const track = trackRef.current;
    const el = scrollerRef.current;
    if (!track || !el || typeof ResizeObserver === "undefined") return;
    // Rows arriving or leaving move the end; touch-action must follow before the next touch.
    const observer = new ResizeObserver(() => updateEdges());
    observer.observe(track);
    observer.observe(el);
    return () => observer.disconnect();
  }, [updateEdges]);

  // A refresh or a load that starts before the parts (the page's own, or a retry) needs them.
  useEffect(() => {
    if (parts) return;
    const want = (s: RefreshSnapshot) => {
      if (busy(s)) latest.current.onPartsWanted?.();
    };
    want(controller.snapshot);
    const sub = controller.subscribe(want);
    return () => sub.remove();
  }, [controller, parts]);

  const onEarlyDown = (e: PointerEvent) => {
    const el = scrollerRef.current;
    if (!el || (e.pointerType === "mouse" && e.button !== 0)) return;
    early.current = { pointer: pointerOf(e), atTop: isAtTop(el), atBottom: isAtBottom(el) };
    props.onPartsWanted?.();
  };

  const onEarlyUp = (e: PointerEvent) => {
    if (early.current?.pointer.id === e.pointerId) early.current = null;
  };

  return (
    <div
      ref={scrollerRef}
      data-refresh-scroller=""
      onScroll={updateEdges}
      onPointerDown={parts ? undefined : onEarlyDown}
      onPointerUp={parts ? undefined : onEarlyUp}
      onPointerCancel={parts ? undefined : onEarlyUp}
      style={{
        position: "relative",
        height: "100%",
        overflowY: "auto",
        overscrollBehavior: "contain",
        ...props.style,
      }}
    >
      <div
        ref={trackRef}
        // Its transform and transition are the pull's (`RefreshPull` moves the track itself),
        // so these stay the same on every render.
        style={{
          position: "relative",
          // Its own formatting context: a first row's top margin stays inside instead of
          // pushing the track down and the header into view.
          display: "flow-root",
          minHeight: "100%",
          transform: "translate3d(0, 0px, 0)",
          transition: PULL_SPRING,
        }}
      >
        {parts && scroller && trackRef.current && (
          <parts.RefreshPull
            frame={props}
            scroller={scroller}
            track={trackRef.current}
            early={early}
          />
        )}
        <ScrollerContext.Provider value={scroller}>{props.children}</ScrollerContext.Provider>
        {enablePullUp &&
          (parts ? (
            <parts.RefreshFooter controller={controller} />
          ) : (
            // Its room is kept, so that nothing below the rows moves when the row comes.
            <div data-refresh-footer="idle">
              <div style={{ height: FOOTER_HEIGHT }} />
            </div>
          ))}
      </div>
    </div>
  );
}
