import type { ComponentChildren, JSX } from "preact";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { Announcer } from "../../a11y/Announcer";
import { cssColor, KtColors } from "../KtColors";
import type { PullPointer } from "./PullGesture";
import { isAtBottom, isAtTop, nearEnd, touchActionFor } from "./pullPhysics";
import type { RefreshController } from "./RefreshController";
import type { RefreshParts } from "./RefreshParts";
import {
  FOOTER_HEIGHT,
  footerFace,
  HEADER_HEIGHT,
  headerFace,
  headerHeld,
  type RefreshStatus,
} from "./RefreshStatus";
import { ScrollerContext } from "./ScrollerContext";
import { useRefreshSnapshot } from "./useRefreshSnapshot";

export interface RefreshFrameProps {
  controller: RefreshController;
  children?: ComponentChildren;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoadmore?: () => void;
  /** Colours are 0xAARRGGBB; each falls back to grey. */
  arrowUpwardColor?: number;
  doneColor?: number;
  errorColor?: number;
  refreshingColor?: number;
  downloadColor?: number;
  textStyle?: JSX.CSSProperties;
  /** Style of the scroll box; by default it fills its parent's height. */
  style?: JSX.CSSProperties;
}

/** The list's own props, and the parts it draws and pulls with: null until they have come. */
interface FrameProps extends RefreshFrameProps {
  parts: RefreshParts | null;
  /** Asked for the parts: a finger came down, or a refresh started, before they were here. */
  onPartsWanted?: () => void;
}

/** A finger that came down before the gesture's code: it is handed over once that has come. */
interface EarlyDown {
  readonly pointer: PullPointer;
  readonly atTop: boolean;
  readonly atBottom: boolean;
}

const SPRING = "transform 250ms cubic-bezier(0.2, 0.8, 0.2, 1)";

const pointerOf = (e: PointerEvent) => ({ id: e.pointerId, x: e.clientX, y: e.clientY });

function headerIconColor(status: RefreshStatus, p: RefreshFrameProps): string {
  const argb =
    status === "idle"
      ? p.downloadColor
      : status === "canRefresh"
        ? p.arrowUpwardColor
        : status === "completed"
          ? p.doneColor
          : p.errorColor;
  return argb === undefined ? KtColors.grey : cssColor(argb);
}

/**
 * The refresh list's scroll box and what it holds (`KtRefreshWidget`). Without its parts it
 * draws the content alone, at the same place, and keeps a finger that comes down: the pull goes
 * on from where that finger landed once they have come.
 */
export function RefreshFrame(props: FrameProps) {
  const { controller, parts, enablePullDown = true, enablePullUp = true } = props;
  const { header, footer } = useRefreshSnapshot(controller);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const gesture = useMemo(
    () => (parts ? new parts.PullGesture(controller) : null),
    [controller, parts],
  );
  const early = useRef<EarlyDown | null>(null);
  const swallowClick = useRef(false);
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
    // the box keeps "auto" and the browser would take a pull as its own pan (and cancel our
    // pointer). A touch move whose default is prevented stays ours there, as in every engine.
    const onTouchMove = (e: TouchEvent) => {
      if ((gesture?.pulling || earlyPullDown(e)) && e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => el.removeEventListener("touchmove", onTouchMove);
  }, [gesture]);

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

  // The finger that came before the gesture's code goes on as if that had been here, from the
  // render that brings the gesture: a move that follows it already counts.
  useLayoutEffect(() => {
    const down = early.current;
    early.current = null;
    if (gesture && down) gesture.down(down.pointer, down);
  }, [gesture]);

  useEffect(() => {
    if (!parts && (header !== "idle" || footer !== "idle")) props.onPartsWanted?.();
  }, [parts, header, footer]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (header === "refreshing" && el && el.scrollTop > 0) el.scrollTop = 0;
    // The outcome is said once, for those who cannot see the header.
    if (header === "completed" || header === "failed") Announcer.announce(headerFace(header).text);
  }, [header]);

  useEffect(() => {
    if (footer === "failed") Announcer.announce(footerFace(footer).text);
  }, [footer]);

  /** WebKit's pan would take a pull down that starts before the gesture's code (see above). */
  const earlyPullDown = (e: TouchEvent) => {
    const down = early.current;
    const touch = e.touches[0];
    return !!down && enablePullDown && down.atTop && !!touch && touch.clientY > down.pointer.y;
  };

  const onScroll = () => {
    updateEdges();
    const el = scrollerRef.current;
    if (el && enablePullUp && !gesture?.pulling && nearEnd(el, FOOTER_HEIGHT)) {
      controller.reachEnd();
    }
  };

  const onPointerDown = (e: PointerEvent) => {
    swallowClick.current = false;
    const el = scrollerRef.current;
    if (!el || (e.pointerType === "mouse" && e.button !== 0)) return;
    const edges = { atTop: isAtTop(el), atBottom: isAtBottom(el) };
    if (gesture) {
      gesture.down(pointerOf(e), edges);
      return;
    }
    early.current = { pointer: pointerOf(e), ...edges };
    props.onPartsWanted?.();
  };

  const onPointerMove = (e: PointerEvent) => {
    if (!gesture) return;
    const move = gesture.move(pointerOf(e), { down: enablePullDown, up: enablePullUp });
    if (move.kind === "ignore") return;
    if (move.kind === "start") {
      try {
        scrollerRef.current?.setPointerCapture(e.pointerId);
      } catch {
        // The pointer may already be gone (a synthetic or cancelled one); the pull works without.
      }
      swallowClick.current = true;
      setDragging(true);
    }
    e.preventDefault();
    setDrag(move.drag);
  };

  const finish = (e: PointerEvent, cancelled: boolean) => {
    if (early.current?.pointer.id === e.pointerId) early.current = null;
    if (!gesture?.end(e.pointerId, cancelled)) return;
    setDrag(0);
    setDragging(false);
  };

  const onClickCapture = (e: MouseEvent) => {
    // A mouse pull ends with a click on whatever row it started on; that click was no tap.
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  // After "刷新完成" the header keeps that face while it collapses, until the next pull starts.
  const face = useRef<RefreshStatus>(header);
  const lingering = face.current === "completed" || face.current === "failed";
  if (header !== "idle" || dragging || !lingering) face.current = header;

  const held = enablePullDown && headerHeld(header) ? HEADER_HEIGHT : 0;
  const offset = dragging && drag < 0 ? drag : held + (dragging ? drag : 0);

  return (
    <div
      ref={scrollerRef}
      data-refresh-scroller=""
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onLostPointerCapture={(e) => {
        // Taking the capture from the row a touch started on makes that row lose its implicit
        // capture too; only the scroller losing ours ends the pull.
        if (e.target === e.currentTarget) finish(e, true);
      }}
      onClickCapture={onClickCapture}
      style={{
        position: "relative",
        height: "100%",
        overflowY: "auto",
        overscrollBehavior: "contain",
        userSelect: dragging ? "none" : undefined,
        ...props.style,
      }}
    >
      <div
        ref={trackRef}
        style={{
          position: "relative",
          // Its own formatting context: a first row's top margin stays inside instead of
          // pushing the track down and the header into view.
          display: "flow-root",
          minHeight: "100%",
          transform: `translate3d(0, ${offset}px, 0)`,
          transition: dragging ? "none" : SPRING,
        }}
      >
        {parts && enablePullDown && (
          <parts.RefreshButton onPress={() => controller.requestRefresh()} />
        )}
        {parts && enablePullDown && (
          <div
            // A finger's feedback: the keyboard button and the announced outcome stand for it.
            aria-hidden="true"
            data-refresh-header={header}
            style={{ position: "absolute", left: 0, right: 0, top: -HEADER_HEIGHT }}
          >
            <parts.RefreshRow
              face={headerFace(face.current)}
              height={HEADER_HEIGHT}
              iconColor={headerIconColor(face.current, props)}
              spinnerColor={props.refreshingColor}
              textStyle={props.textStyle}
            />
          </div>
        )}
        <ScrollerContext.Provider value={scroller}>{props.children}</ScrollerContext.Provider>
        {enablePullUp && (
          <div
            data-refresh-footer={footer}
            // A failed page is asked for again by a tap as well as by another pull.
            role={footer === "failed" ? "button" : undefined}
            tabIndex={footer === "failed" ? 0 : undefined}
            onClick={footer === "failed" ? () => controller.retryLoad() : undefined}
            onKeyDown={
              footer === "failed"
                ? (e) => {
                    if (e.key !== "Enter" && e.key !== " ") return;
                    e.preventDefault();
                    controller.retryLoad();
                  }
                : undefined
            }
            style={footer === "failed" ? { cursor: "pointer" } : undefined}
          >
            {parts ? (
              <parts.RefreshRow
                face={footerFace(footer)}
                height={FOOTER_HEIGHT}
                iconColor={KtColors.grey}
              />
            ) : (
              // Its room is kept, so that nothing below the rows moves when the row comes.
              <div style={{ height: FOOTER_HEIGHT }} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
