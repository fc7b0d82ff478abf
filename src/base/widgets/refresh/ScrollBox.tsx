import type { ComponentChildren, JSX } from "preact";
import { useState } from "preact/hooks";
import { ScrollerContext } from "./ScrollerContext";

export interface ScrollBoxProps extends JSX.HTMLAttributes<HTMLDivElement> {
  children?: ComponentChildren;
}

/**
 * A plain scroll box (its class gives it `overflow-y: auto`) that names itself as the scroller
 * of what it holds, so a `KtVirtualList` inside it virtualises against it, as inside a
 * `KtRefreshWidget`.
 */
export function ScrollBox({ children, ...rest }: ScrollBoxProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div {...rest} ref={setScroller}>
      <ScrollerContext.Provider value={scroller}>{children}</ScrollerContext.Provider>
    </div>
  );
}
