import GLib from "gi://GLib";
import Gtk from "gi://Gtk?version=3.0";
import { label, styled } from "./hostStyle.js";

/** The iPhone's status bar and home indicator, in device-independent pixels. */
export const STATUS_BAR_HEIGHT = 44;
export const HOME_INDICATOR_HEIGHT = 34;

/**
 * The phone's own bars around the web view. WebKitGTK reports no safe-area insets, so the web
 * view sits between them instead of under them, and the module's `env(safe-area-inset-*)`
 * padding is 0 here.
 */
export class SystemBars {
  constructor() {
    this.status = styled(new Gtk.Box({ spacing: 6 }), "kt-statusbar");
    this.status.set_size_request(-1, STATUS_BAR_HEIGHT);
    this.clock = label(this.time(), ["kt-statusbar-time"], { wrap: false });
    this.status.pack_start(this.clock, false, false, 0);
    this.status.pack_end(label("100%", ["kt-statusbar-battery"], { wrap: false }), false, false, 0);
    this.timer = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, 30, () => {
      this.clock.set_text(this.time());
      return GLib.SOURCE_CONTINUE;
    });

    this.indicator = styled(new Gtk.Box(), "kt-home-indicator-area");
    this.indicator.set_size_request(-1, HOME_INDICATOR_HEIGHT);
    const pill = styled(new Gtk.Box(), "kt-home-indicator");
    pill.set_size_request(134, 5);
    pill.set_halign(Gtk.Align.CENTER);
    pill.set_valign(Gtk.Align.CENTER);
    this.indicator.set_center_widget(pill);
  }

  time() {
    return GLib.DateTime.new_now_local().format("%H:%M");
  }

  close() {
    GLib.source_remove(this.timer);
  }
}
