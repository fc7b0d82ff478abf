import Gtk from "gi://Gtk?version=3.0";
import { label } from "./hostStyle.js";

/** The host's toast over everything in the window, at the bottom or in the middle. */
export class ToastOverlay {
  /** @param {Gtk.Widget} content */
  constructor(content) {
    this.widget = new Gtk.Overlay();
    this.widget.add(content);
    this.toast = label("", ["kt-toast"], { xalign: 0.5 });
    this.toast.set_halign(Gtk.Align.CENTER);
    this.toast.set_no_show_all(true);
    this.widget.add_overlay(this.toast);
    // A toast never takes a tap meant for the page under it.
    this.widget.set_overlay_pass_through(this.toast, true);
  }

  /** @param {{ text: string, center: boolean } | null} toast */
  show(toast) {
    if (!toast) {
      this.toast.hide();
      return;
    }
    this.toast.set_text(toast.text);
    this.toast.set_valign(toast.center ? Gtk.Align.CENTER : Gtk.Align.END);
    const style = this.toast.get_style_context();
    if (toast.center) style.add_class("kt-toast-center");
    else style.remove_class("kt-toast-center");
    this.toast.show();
  }

  get text() {
    return this.toast.get_visible() ? this.toast.get_text() : null;
  }
}
