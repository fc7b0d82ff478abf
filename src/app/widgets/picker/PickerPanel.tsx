/*
 * Draws a picker model as a title bar above one wheel per visible column. Turned and settled
 * wheels go to a view model, which writes the new index into the picker model and answers with a
 * rebuild, a change report or both. The picker model is altered in place, so a rebuild has to
 * force a render, and the raised revision makes the wheels show the model's indexes again.
 */
import { Fragment } from "preact";
import { useMemo, useReducer, useRef } from "preact/hooks";
import type { CommonPickerModel } from "./CommonPickerModel";
import {
  type DatePickerTheme,
  DEFAULT_DATE_PICKER_THEME,
  type PickerTextStyle,
  pickerPanelHeight,
} from "./DatePickerTheme";
import { i18nObjInLocale } from "./i18nModel";
import { LocaleType } from "./LocaleType";
import type { PickerDateTime } from "./PickerDateTime";
import { PickerPanelViewModel } from "./PickerPanelViewModel";
import type { PickerTimeCallback } from "./PickerResult";
import { PickerWheel } from "./PickerWheel";

export interface PickerPanelProps {
  /**
   * Its indexes change as the wheels turn, and cancelling does not put them back.
   */
  model: CommonPickerModel;
  theme?: DatePickerTheme;
  /** Called with the model's `finalTime` whenever the wheels settle on a new value. */
  onChanged?: PickerTimeCallback;
  /**
   * Receives the time read from the model at the moment of the tap.
   */
  onDone(finalTime: PickerDateTime | null): void;
  onCancel(): void;
}

/**
 * Falls back to 0px where no inset is defined, which keeps the height calculation below valid.
 */
const SAFE_AREA_BOTTOM = "env(safe-area-inset-bottom, 0px)";

/** The content of the picker's bottom sheet: the cancel and done bar above the wheels. */
export function PickerPanel({ model, theme, onChanged, onDone, onCancel }: PickerPanelProps) {
  const look = theme ?? DEFAULT_DATE_PICKER_THEME;
  // The count itself is never read. Each dispatch yields a new number, and that state change is
  // what makes the component render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The view model outlives single renders, so it calls through this ref and reaches the latest
  // onChanged, not the one from the render that created it.
  const changed = useRef(onChanged);
  changed.current = onChanged;
  // Depends on the model alone. A new view model brings a new id, which changes the wheel keys and
  // remounts the wheels, and its revision starts again at 0.
  const panel = useMemo(
    () =>
      new PickerPanelViewModel(model, {
        rebuilt: () => redraw(undefined),
        changed: (time) => changed.current?.(time),
      }),
    [model],
  );
  // The picker route speaks Chinese whatever the model's locale.
  const words = i18nObjInLocale(LocaleType.zh);

  // The inset counts in both the height and the bottom padding: with border-box sizing the padding
  // lies inside the height, so the bar and wheels keep their full space.
  return (
    <div
      style={{
        // The bar and the wheels, raised above the home indicator.
        height: `calc(${pickerPanelHeight(look)}px + ${SAFE_AREA_BOTTOM})`,
        paddingBottom: SAFE_AREA_BOTTOM,
        boxSizing: "border-box",
        backgroundColor: look.backgroundColor,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          height: look.titleHeight,
          flex: "none",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "stretch",
        }}
      >
        <button type="button" style={titleButton(look.cancelStyle)} onClick={onCancel}>
          {words.cancel}
        </button>
        <button
          type="button"
          class="kt-tone-blue"
          style={titleButton(look.doneStyle)}
          onClick={() => onDone(panel.model.finalTime())}
        >
          {words.done}
        </button>
      </div>
      <div style={{ display: "flex", flex: "none" }}>
        {panel.wheels().map((wheel) => (
          // A new model is a new set of wheels.
          <Fragment key={`${panel.id}-${wheel.column}`}>
            {wheel.dividerBefore && (
              <div
                style={{
                  alignSelf: "center",
                  color: look.itemStyle.color,
                  fontSize: look.itemStyle.fontSize,
                }}
              >
                {wheel.dividerBefore}
              </div>
            )}
            <div style={{ flex: `${wheel.proportion} 1 0`, minWidth: 0 }}>
              <PickerWheel
                rowText={wheel.rowText}
                index={wheel.index}
                label={wheel.label}
                revision={panel.revision}
                theme={look}
                onSelectedItemChanged={(i) => panel.turned(wheel.column, i)}
                onScrollEnd={() => panel.settled(wheel.column)}
              />
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * Only side padding is set, since the bar stretches both buttons to its own height.
 */
function titleButton(style: PickerTextStyle) {
  return {
    border: 0,
    background: "none",
    padding: "0 16px",
    color: style.color,
    fontSize: style.fontSize,
    cursor: "pointer",
  };
}
