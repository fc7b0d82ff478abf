/*
 * Checks that theme overrides leave the shared default untouched, and how the panel height adds
 * up.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_DATE_PICKER_THEME, datePickerTheme, pickerPanelHeight } from "./DatePickerTheme";

describe("DatePickerTheme", () => {
  it("replaces only the given fields of the default", () => {
    const plain = datePickerTheme({ itemStyle: { color: "#000", fontSize: 14 } });
    expect(plain).toEqual({
      ...DEFAULT_DATE_PICKER_THEME,
      itemStyle: { color: "#000", fontSize: 14 },
    });
    expect(DEFAULT_DATE_PICKER_THEME.itemStyle).toEqual({ color: "#000046", fontSize: 18 });
  });

  it("sizes the panel as title bar plus wheels plus the bottom inset", () => {
    // 44 for the title bar plus 210 for the wheels is 254, and an inset of 34 makes 288.
    expect(pickerPanelHeight(DEFAULT_DATE_PICKER_THEME)).toBe(254);
    expect(pickerPanelHeight(DEFAULT_DATE_PICKER_THEME, 34)).toBe(288);
    // A negative inset counts as 0, so this is 50 + 210.
    expect(pickerPanelHeight(datePickerTheme({ titleHeight: 50 }), -5)).toBe(260);
  });
});
