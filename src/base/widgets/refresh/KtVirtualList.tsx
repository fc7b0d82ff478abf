import {
  elementScroll,
  type Key,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/virtual-core";
import type { ComponentChildren } from "preact";
import { useContext, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { ScrollerContext } from "./ScrollerContext";

export interface KtVirtualListProps {
  count: number;
  /** A row's expected height; rows are measured once drawn, so a guess is enough. */
  estimateSize: (index: number) => number;
  renderItem: (index: number) => ComponentChildren;
  getItemKey?: (index: number) => Key;
  /** Rows drawn beyond each edge of the visible window. */
  overscan?: number;
}

type ListOptions = VirtualizerOptions<HTMLElement, HTMLElement>;

/** Distance from the top of the scroller's content to the element. */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scroller) {
    top += node.offsetTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return top;
}

/**
 * A long list for the body of a KtRefreshWidget: only the rows near the visible window are in
 * the DOM, so thousands of rows scroll as lightly as a screenful.
 */
export function KtVirtualList(props: KtVirtualListProps) {
  const scroller = useContext(ScrollerContext);
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const options: ListOptions = {
    count: props.count,
    estimateSize: props.estimateSize,
    getItemKey: props.getItemKey,
    overscan: props.overscan ?? 8,
    scrollMargin: margin,
    getScrollElement: () => scroller,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement,
    onChange: () => rerender(0),
  };
  const virtualizer = useRef<Virtualizer<HTMLElement, HTMLElement> | null>(null);
  if (virtualizer.current === null) virtualizer.current = new Virtualizer(options);
  else virtualizer.current.setOptions(options);
  const v = virtualizer.current;

  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => {
    v._willUpdate();
    const list = listRef.current;
    if (list && scroller) {
      const top = offsetWithin(list, scroller);
      if (top !== margin) setMargin(top);
    }
  });

  return (
    <div ref={listRef} style={{ position: "relative", width: "100%", height: v.getTotalSize() }}>
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={v.measureElement}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          {props.renderItem(item.index)}
        </div>
      ))}
    </div>
  );
}
