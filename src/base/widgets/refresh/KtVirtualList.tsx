import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/virtual-core";
import type { ComponentChildren, VNode } from "preact";
import { useContext, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { RowBoundary } from "../boundary/RowBoundary";
import { ScrollerContext } from "./ScrollerContext";

// The pinned virtualiser does not export its key type; its rows carry it.
type Key = VirtualItem["key"];

export interface KtVirtualListProps {
  count: number;
  /** A row's expected height; rows are measured once drawn, so a guess is enough. */
  estimateSize: (index: number) => number;
  renderItem: (index: number) => ComponentChildren;
  getItemKey?: (index: number) => Key;
  /** Rows drawn beyond each edge of the visible window. */
  overscan?: number;
  /** The list's name in the line a dropped row prints ("CaseItemWidget row"). */
  rowName?: string;
  /**
   * Changes when something above the list inside the scroller appears or goes (a failure
   * row), so the list's place is read again; its length changing does that by itself.
   */
  layoutKey?: unknown;
  /**
   * A list shorter than this is drawn whole (a few pages of notices cost less drawn once than
   * re-drawn while they scroll); from this length on only the rows near the window are drawn.
   */
  wholeBelow?: number;
}

type ListOptions = VirtualizerOptions<HTMLElement, HTMLElement>;

interface DrawnRow {
  readonly index: number;
  readonly top: number;
  readonly renderItem: KtVirtualListProps["renderItem"];
  readonly node: VNode;
}

/**
 * Draws one row inside its own component, so that a row whose drawing throws (its record holds
 * a value nothing can show) is dropped by its boundary instead of taking the list with it.
 */
function ListRow({ index, render }: { index: number; render: KtVirtualListProps["renderItem"] }) {
  return <>{render(index)}</>;
}

/**
 * A scroller that reports no height has not been laid out (a box not shown yet; jsdom lays
 * out nothing): a window's height of rows is drawn instead of none, so the first rows are
 * there, and in the DOM, whatever the layout.
 */
const observeRect: ListOptions["observeElementRect"] = (instance, cb) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/**
 * Rows enter and leave in blocks: each change of the rows in the DOM makes the browser paint
 * and layerize the scroller's content again (measured: a card list changing every other frame
 * of a fling ran at 24 ms a frame, where the same rows as plain DOM ran at 17), so the rows
 * drawn change once per block instead. The window is widened to whole blocks, then by the
 * overscan.
 */
const BLOCK = 12;
function blockRange(range: Range): number[] {
  const start = Math.max(Math.floor(range.startIndex / BLOCK) * BLOCK - range.overscan, 0);
  const end = Math.min(
    (Math.floor(range.endIndex / BLOCK) + 1) * BLOCK - 1 + range.overscan,
    range.count - 1,
  );
  const rows: number[] = [];
  for (let i = start; i <= end; i++) rows.push(i);
  return rows;
}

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
  const listRef = useRef<HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const options: ListOptions = {
    count: props.count,
    estimateSize: props.estimateSize,
    getItemKey: props.getItemKey,
    overscan: props.overscan ?? 2,
    rangeExtractor:
      props.count < (props.wholeBelow ?? 0)
        ? (range) => Array.from({ length: range.count }, (_, i) => i)
        : blockRange,
    scrollMargin: margin,
    getScrollElement: () => scroller,
    observeElementRect: observeRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement,
    // The browser tells when a scroll ends, so no timer is reset on every scroll event.
    useScrollendEvent: true,
    onChange: () => rerender(0),
  };
  const virtualizer = useRef<Virtualizer<HTMLElement, HTMLElement> | null>(null);
  if (virtualizer.current === null) virtualizer.current = new Virtualizer(options);
  else virtualizer.current.setOptions(options);
  const v = virtualizer.current;

  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => {
    v._willUpdate();
  });
  // Reading the list's place forces a layout, so it is read when the list arrives or its
  // length changes, not on every scroll frame.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && scroller) setMargin(offsetWithin(list, scroller));
  }, [scroller, props.count, props.layoutKey]);

  // A scroll frame re-renders the list; rows that stay where they were hand Preact the same
  // element, which it skips, so a frame costs only the rows that enter.
  const drawn = useRef(new Map<Key, DrawnRow>());
  const next = new Map<Key, DrawnRow>();
  // Rows sit on whole device pixels: a row moved by a fraction of one smears its one-pixel
  // divider over two pixels at half strength, which on white is no line at all.
  const ratio = window.devicePixelRatio || 1;
  const rows = v.getVirtualItems().map((item) => {
    const top = Math.round((item.start - margin) * ratio) / ratio;
    const old = drawn.current.get(item.key);
    if (old && old.index === item.index && old.top === top && old.renderItem === props.renderItem) {
      next.set(item.key, old);
      return old.node;
    }
    const node = (
      <li
        key={item.key}
        data-index={item.index}
        // Only some rows are in the document: each says where it stands in the whole list.
        aria-setsize={props.count}
        aria-posinset={item.index + 1}
        ref={v.measureElement}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          transform: `translateY(${top}px)`,
        }}
      >
        <RowBoundary list={props.rowName ?? "KtVirtualList"}>
          <ListRow index={item.index} render={props.renderItem} />
        </RowBoundary>
      </li>
    );
    next.set(item.key, { index: item.index, top, renderItem: props.renderItem, node });
    return node;
  });
  drawn.current = next;

  // A list of list items, so that a screen reader says "list" and how many rows it holds.
  // Strict containment: the box has its own size, so a row entering or leaving never makes the
  // browser lay out anything outside the list.
  return (
    <ul
      ref={listRef}
      // WebKit does not expose a list drawn without markers (list-style: none) as a list unless
      // it says its role.
      // biome-ignore lint/a11y/noRedundantRoles: WebKit drops the role of a list without markers
      role="list"
      style={{
        position: "relative",
        width: "100%",
        height: v.getTotalSize(),
        contain: "strict",
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      {rows}
    </ul>
  );
}
