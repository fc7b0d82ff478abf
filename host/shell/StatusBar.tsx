/*
 * Draws a decorative phone status bar whose only live value is the time, which comes from
 * useClock. The signal, Wi-Fi and battery marks are fixed shapes that read no device state, and
 * they are hidden from assistive technology. The platform affects nothing but a class name, so the
 * differences between platforms rest on the style sheet.
 */
import "./StatusBar.css";
import type { HostPlatform } from "../core/index";
import { useClock } from "./useClock";

/** The phone's status bar: time, signal, Wi-Fi and battery, drawn as the platform draws them. */
export function StatusBar({ platform }: { platform: HostPlatform }) {
  // The clock's state lives in this component, so a new minute redraws this bar without its
  // parent.
  const time = useClock();
  return (
    <div class={`kt-statusbar kt-statusbar-${platform}`}>
      <span class="kt-statusbar-time">{time}</span>
      <span class="kt-statusbar-cutout" aria-hidden="true" />
      <span class="kt-statusbar-icons" aria-hidden="true">
        <svg width="17" height="11" viewBox="0 0 17 11">
          <rect x="0" y="7" width="3" height="4" rx="0.8" />
          <rect x="4.5" y="5" width="3" height="6" rx="0.8" />
          <rect x="9" y="2.5" width="3" height="8.5" rx="0.8" />
          <rect x="13.5" y="0" width="3" height="11" rx="0.8" />
        </svg>
        <svg width="15" height="11" viewBox="0 0 15 11">
          <path d="M7.5 2.2c2.1 0 4 .8 5.5 2.2l1.2-1.3A9.4 9.4 0 0 0 7.5.4 9.4 9.4 0 0 0 .8 3.1L2 4.4a7.8 7.8 0 0 1 5.5-2.2Z" />
          <path d="M7.5 5.3c1.3 0 2.4.5 3.3 1.3L12 5.3a6.4 6.4 0 0 0-9 0l1.2 1.3c.9-.8 2-1.3 3.3-1.3Z" />
          <path d="M7.5 8.2c.6 0 1.1.2 1.5.6L7.5 10.5 6 8.8c.4-.4.9-.6 1.5-.6Z" />
        </svg>
        <span class="kt-battery">
          <span class="kt-battery-level" />
        </span>
      </span>
    </div>
  );
}
