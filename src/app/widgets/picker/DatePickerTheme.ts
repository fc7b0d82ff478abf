export interface PickerTextStyle {
  /** CSS colour. */
  readonly color: string;
  /** CSS pixels. */
  readonly fontSize: number;
}

/** Colours and sizes of the picker panel. */
export interface DatePickerTheme {
  readonly cancelStyle: PickerTextStyle;
  readonly doneStyle: PickerTextStyle;
  readonly itemStyle: PickerTextStyle;
  readonly backgroundColor: string;
  /** Height of the wheels. */
  readonly containerHeight: number;
  /** Height of the bar holding the cancel and done buttons. */
  readonly titleHeight: number;
  /** Height of one wheel row. */
  readonly itemHeight: number;
}

export const DEFAULT_DATE_PICKER_THEME: DatePickerTheme = Object.freeze({
  cancelStyle: { color: "#616161", fontSize: 16 },
  doneStyle: { color: "#2196f3", fontSize: 16 },
  itemStyle: { color: "#000046", fontSize: 18 },
  backgroundColor: "#ffffff",
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
});

/** The default theme with some fields replaced. */
export function datePickerTheme(fields: Partial<DatePickerTheme> = {}): DatePickerTheme {
  return { ...DEFAULT_DATE_PICKER_THEME, ...fields };
}

/** The sliding panel: title bar and wheels, raised above the bottom inset (home indicator). */
export function pickerPanelHeight(theme: DatePickerTheme, bottomInset = 0): number {
  return theme.titleHeight + theme.containerHeight + Math.max(0, bottomInset);
}
