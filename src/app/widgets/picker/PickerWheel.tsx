import { useId, useLayoutEffect, useRef } from "preact/hooks";
import { rowsUntilEnd } from "./CommonPickerModel";
import { type DatePickerTheme, DEFAULT_DATE_PICKER_THEME } from "./DatePickerTheme";
import { wheelPadding } from "./PickerWheelGeometry";
import { PickerWheelScroller } from "./PickerWheelScroller";

export interface PickerWheelProps {
  /** The text of row i; null ends the wheel there. */
  rowText(index: number): string | null;
  /** The row shown under the centre band when the wheel mounts and whenever `index` or `revision` changes. */
  index: number;
  /** Bumped when the model was rebuilt, so the wheel shows `index` again even if it is unchanged. */
  revision?: number;
  theme?: DatePickerTheme;
  /** The wheel's name for screen readers ("年", "医院"). */
  label?: string;
  /** A row came under the centre band while the wheel turns. */
  onSelectedItemChanged?(index: number): void;
  /** The wheel came to rest on a row. */
  onScrollEnd?(index: number): void;
}

const RIM_FADE = "linear-gradient(transparent, #000 22%, #000 78%, transparent)";

/** One column of a wheel picker: a native scroller that snaps to rows, drawn as a drum. */
export function PickerWheel(props: PickerWheelProps) {
  const theme = props.theme ?? DEFAULT_DATE_PICKER_THEME;
  const { containerHeight, itemHeight, itemStyle, backgroundColor } = theme;
  const rows = rowsUntilEnd(props.rowText);
  const element = useRef<HTMLDivElement>(null);
  const scroller = useRef<PickerWheelScroller | null>(null);
  const latest = useRef({ props, rowCount: rows.length });
  latest.current = { props, rowCount: rows.length };

  useLayoutEffect(() => {
    const wheel = new PickerWheelScroller(element.current!, {
      itemHeight,
      containerHeight,
      rowCount: () => latest.current.rowCount,
      onSelectedItemChanged: (i) => latest.current.props.onSelectedItemChanged?.(i),
      onScrollEnd: (i) => latest.current.props.onScrollEnd?.(i),
    });
    scroller.current = wheel;
    return () => {
      wheel.dispose();
      scroller.current = null;
    };
  }, [itemHeight, containerHeight]);

  // The revision asks for the jump even when the index is unchanged.
  useLayoutEffect(() => {
    scroller.current?.jumpTo(props.index);
  }, [props.index, props.revision, itemHeight, containerHeight]);

  // Rows can change on any render (a rebuilt model); their look follows the offset.
  useLayoutEffect(() => {
    scroller.current?.paint();
  });

  // Page and end keys keep the scroller's own scrolling, which snaps to a row as well.
  const onKeyDown = (event: KeyboardEvent) => {
    const rows = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (rows === 0) return;
    event.preventDefault();
    scroller.current?.step(rows);
  };
  const id = useId();

  const padding = wheelPadding(containerHeight, itemHeight);
  return (
    <div style={{ position: "relative", height: containerHeight, backgroundColor }}>
      <div
        ref={element}
        role="listbox"
        aria-label={props.label || undefined}
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          // Two fingers still zoom the page over a wheel.
          touchAction: "pan-y pinch-zoom",
          outline: "none",
          // Rows fade out towards the rims, as on a drum, instead of being cut by the edge.
          maskImage: RIM_FADE,
          WebkitMaskImage: RIM_FADE,
        }}
      >
        <div style={{ height: padding }} />
        {rows.map((text, i) => (
          <div
            key={i}
            data-index={i}
            id={`${id}-${i}`}
            role="option"
            tabIndex={-1}
            onClick={() => scroller.current?.scrollToIndex(i)}
            style={{
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              scrollSnapAlign: "center",
              textAlign: "center",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              // Room for the magnified centre row, so a long name stays inside its column.
              padding: "0 8%",
              color: itemStyle.color,
              fontSize: itemStyle.fontSize,
              userSelect: "none",
            }}
          >
            {text}
          </div>
        ))}
        <div style={{ height: padding }} />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: padding,
          height: itemHeight,
          boxSizing: "border-box",
          borderTop: "0.5px solid rgba(0, 0, 0, 0.18)",
          borderBottom: "0.5px solid rgba(0, 0, 0, 0.18)",
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
