import type { RefObject } from "preact";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { Announcer } from "../../a11y/Announcer";
import { cssColor, KtColors } from "../KtColors";
import { type EarlyDown, PullGesture } from "./PullGesture";
import { isAtBottom, isAtTop, nearEnd, PULL_SPRING, pointerOf } from "./pullPhysics";
import { RefreshButton } from "./RefreshButton";
import { footerFace, headerFace, headerHeld } from "./RefreshFaces";
import type { RefreshFrameProps } from "./RefreshFrameProps";
import { RefreshRow } from "./RefreshRow";
import { FOOTER_HEIGHT, HEADER_HEIGHT, type RefreshStatus } from "./RefreshStatus";
import { useRefreshSnapshot } from "./useRefreshSnapshot";

export interface RefreshPullProps {
  /** The list's props, as its frame was given them. */
  frame: RefreshFrameProps;
  /** The frame's scroll box and the track inside it that the pull moves. */
  scroller: HTMLElement;
  track: HTMLElement;
  /** A finger that came down before this part: the pull goes on from where it landed. */
  early: RefObject<EarlyDown | null>;
}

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
 * The pull of a refresh list and its header: it listens on the frame's scroll box, moves the
 * frame's track and draws the header row and the keyboard's button at the track's top.
 */
export function RefreshPull({ frame, scroller, track, early }: RefreshPullProps) {
  const { controller, enablePullDown = true, enablePullUp = true } = frame;
  const { header, footer } = useRefreshSnapshot(controller);
  const gesture = useMemo(() => new PullGesture(controller), [controller]);
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ enablePullDown, enablePullUp });
  latest.current = { enablePullDown, enablePullUp };

  // The finger that came before this code goes on as if that had been here, from this first
  // render: a move that follows it already counts.
  useLayoutEffect(() => {
    const down = early.current;
    early.current = null;
    if (down) gesture.down(down.pointer, down);
  }, [gesture]);

  useLayoutEffect(() => {
    let swallowClick = false;
    const onDown = (e: PointerEvent) => {
      swallowClick = false;
      if (e.pointerType === "mouse" && e.button !== 0) return;
      gesture.down(pointerOf(e), { atTop: isAtTop(scroller), atBottom: isAtBottom(scroller) });
    };
    const onMove = (e: PointerEvent) => {
      const { enablePullDown: down, enablePullUp: up } = latest.current;
      const move = gesture.move(pointerOf(e), { down, up });
      if (move.kind === "ignore") return;
      if (move.kind === "start") {
        try {
          scroller.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may already be gone (a synthetic or cancelled one); the pull works without.
        }
        swallowClick = true;
        setDragging(true);
      }
      e.preventDefault();
      setDrag(move.drag);
    };
    const finish = (e: PointerEvent, cancelled: boolean) => {
      if (!gesture.end(e.pointerId, cancelled)) return;
      setDrag(0);
      setDragging(false);
    };
    const onUp = (e: PointerEvent) => finish(e, false);
    const onCancel = (e: PointerEvent) => finish(e, true);
    const onLostCapture = (e: PointerEvent) => {
      // Taking the capture from the row a touch started on makes that row lose its implicit
      // capture too; only the scroller losing ours ends the pull.
      if (e.target === scroller) finish(e, true);
    };
    const onClick = (e: MouseEvent) => {
      // A mouse pull ends with a click on whatever row it started on; that click was no tap.
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onScroll = () => {
      if (latest.current.enablePullUp && !gesture.pulling && nearEnd(scroller, FOOTER_HEIGHT)) {
        controller.reachEnd();
      }
    };
    // While a pull is under way the touch must not scroll: WebKit knows no directional pans
    // and would take it as its own (see the frame).
    const onTouchMove = (e: TouchEvent) => {
      if (gesture.pulling && e.cancelable) e.preventDefault();
    };
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ["pointerdown", onDown as EventListener],
      ["pointermove", onMove as EventListener],
      ["pointerup", onUp as EventListener],
      ["pointercancel", onCancel as EventListener],
      ["lostpointercapture", onLostCapture as EventListener],
      ["click", onClick as EventListener, { capture: true }],
      ["scroll", onScroll],
      ["touchmove", onTouchMove as EventListener, { passive: false }],
    ];
    for (const [type, listener, options] of listeners) {
      scroller.addEventListener(type, listener, options);
    }
    return () => {
      for (const [type, listener, options] of listeners) {
        scroller.removeEventListener(type, listener, options);
      }
    };
  }, [scroller, gesture, controller]);

  useEffect(() => {
    if (header === "refreshing" && scroller.scrollTop > 0) scroller.scrollTop = 0;
    // The outcome is said once, for those who cannot see the header.
    if (header === "completed" || header === "failed") Announcer.announce(headerFace(header).text);
  }, [header]);

  useEffect(() => {
    if (footer === "failed") Announcer.announce(footerFace(footer).text);
  }, [footer]);

  // After "刷新完成" the header keeps that face while it collapses, until the next pull starts.
  const face = useRef<RefreshStatus>(header);
  const lingering = face.current === "completed" || face.current === "failed";
  if (header !== "idle" || dragging || !lingering) face.current = header;

  const held = enablePullDown && headerHeld(header) ? HEADER_HEIGHT : 0;
  const offset = dragging && drag < 0 ? drag : held + (dragging ? drag : 0);

  // The frame draws the track and leaves its transform to the pull.
  useLayoutEffect(() => {
    track.style.transform = `translate3d(0, ${offset}px, 0)`;
    track.style.transition = dragging ? "none" : PULL_SPRING;
    scroller.style.userSelect = dragging ? "none" : "";
  }, [offset, dragging]);

  if (!enablePullDown) return null;
  return (
    <>
      <RefreshButton onPress={() => controller.requestRefresh()} />
      <div
        // A finger's feedback: the keyboard button and the announced outcome stand for it.
        aria-hidden="true"
        data-refresh-header={header}
        style={{ position: "absolute", left: 0, right: 0, top: -HEADER_HEIGHT }}
      >
        <RefreshRow
          face={headerFace(face.current)}
          height={HEADER_HEIGHT}
          iconColor={headerIconColor(face.current, frame)}
          spinnerColor={frame.refreshingColor}
          textStyle={frame.textStyle}
        />
      </div>
    </>
  );
}
