import { CircularSpinner } from "./CircularSpinner";

const swallow = (e: Event) => {
  e.stopPropagation();
  if (e.cancelable) e.preventDefault();
};

/**
 * The blocking loading layer: covers its positioned parent and takes every touch, click and
 * pan for itself, so nothing under it reacts while the page waits.
 */
export function LoadingWidget() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label="加载中"
      data-loading-layer=""
      onPointerDown={swallow}
      onPointerUp={swallow}
      onClick={swallow}
      onDblClick={swallow}
      onContextMenu={swallow}
      onTouchStart={swallow}
      onTouchMove={swallow}
      onWheel={swallow}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        touchAction: "none",
        background: "transparent",
      }}
    >
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: 10,
          background: "#000",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CircularSpinner size={40} color="#fff" />
      </div>
    </div>
  );
}
