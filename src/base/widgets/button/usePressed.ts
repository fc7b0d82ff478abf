import { useState } from "preact/hooks";

/**
 * Whether a pressable area is held down: true from pointer down until the pointer goes up,
 * is cancelled (the page started scrolling) or leaves the area. Never true when disabled.
 */
export function usePressed(enabled: boolean) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed: enabled && pressed,
    pressHandlers: {
      onPointerDown: enabled ? () => setPressed(true) : undefined,
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
