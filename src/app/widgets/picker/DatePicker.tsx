import { RouteDialog } from "../../../base/index";
import { type RouteNavigator, showModalBottomSheet } from "../../../hybrid/index";
import type { CommonPickerModel } from "./CommonPickerModel";
import { DatePickerModel } from "./DatePickerModel";
import { type DatePickerTheme, DEFAULT_DATE_PICKER_THEME } from "./DatePickerTheme";
import { LocaleType } from "./LocaleType";
import type { PickerDateTime } from "./PickerDateTime";
import { PickerPanel } from "./PickerPanel";
import type { PickerTimeCallback } from "./PickerResult";

export interface ShowPickerOptions {
  model: CommonPickerModel;
  /** The default theme unless given. */
  theme?: DatePickerTheme;
  /** Whenever the wheels settle on a new value. */
  onChanged?: PickerTimeCallback;
  /** On "确定", after the picker has closed. */
  onConfirm?: PickerTimeCallback;
  /** Where to show it; the navigator of the container the host shows unless given. */
  navigator?: RouteNavigator | null;
  /** The sheet's name for screen readers; the panel has no title of its own. */
  label?: string;
}

/** What screen readers call the date picker's sheet. */
export const DATE_PICKER_LABEL = "选择日期";

export interface ShowDatePickerOptions extends Omit<ShowPickerOptions, "model" | "theme"> {
  /** The date the wheels open on; now unless given. */
  currentTime?: PickerDateTime | null;
  /** The latest date that can be picked; 2049-12-31 unless given. */
  maxTime?: PickerDateTime | null;
}

/** The wheel picker as a sheet over the page. */
export class DatePicker {
  /**
   * Opens the picker over the page: the page dims, the panel slides up, a tap outside or
   * "取消" closes it. Settles with the model's `finalTime` on "确定" (null for a model that has
   * no time), or undefined when the picker was closed any other way.
   */
  static showPicker({
    model,
    theme = DEFAULT_DATE_PICKER_THEME,
    onChanged,
    onConfirm,
    navigator,
    label,
  }: ShowPickerOptions): Promise<PickerDateTime | null | undefined> {
    return showModalBottomSheet<PickerDateTime | null>({
      navigator,
      label,
      isDismissible: true,
      backgroundColor: theme.backgroundColor,
      // The panel keeps its own space above the home indicator, in its own colour.
      padBottomInset: false,
      builder: () => (
        <RouteDialog
          body={(context) => (
            <PickerPanel
              model={model}
              theme={theme}
              onChanged={onChanged}
              onDone={(finalTime) => {
                // A second tap on "确定" while the sheet slides away confirms nothing.
                if (context.close(finalTime)) onConfirm?.(finalTime);
              }}
              onCancel={() => context.close()}
            />
          )}
        />
      ),
    });
  }

  /** A year, month and day picker in Chinese; settles with the picked date or undefined. */
  static async showDatePicker({
    currentTime,
    maxTime,
    ...options
  }: ShowDatePickerOptions = {}): Promise<PickerDateTime | undefined> {
    const model = new DatePickerModel({ currentTime, maxTime, locale: LocaleType.zh });
    return (
      (await DatePicker.showPicker({ label: DATE_PICKER_LABEL, ...options, model })) ?? undefined
    );
  }
}
