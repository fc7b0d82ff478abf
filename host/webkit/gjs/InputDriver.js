import Gdk from "gi://Gdk?version=3.0";
import GLib from "gi://GLib";

const wait = (ms) =>
  new Promise((resolve) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );

/**
 * Input as a person gives it, for the walk's flows: button presses go to the window as X
 * events and the pointer moves through the X server, so the page gets trusted mouse and
 * pointer events from WebKit's own input handling. Presses reach GTK only with core device
 * events (GDK_CORE_DEVICE_EVENTS=1, which the Node side sets for headless runs): with XInput 2
 * GTK ignores the core events that `gdk_test_simulate_button` sends.
 */
export class InputDriver {
  /** @param {import("gi://Gtk?version=3.0").default.Widget} widget the widget whose coordinates are given */
  constructor(widget) {
    this.widget = widget;
  }

  /** The widget's point in its window and on the screen. */
  place(x, y) {
    const toplevel = this.widget.get_toplevel();
    const [, wx, wy] = this.widget.translate_coordinates(toplevel, Math.round(x), Math.round(y));
    const window = toplevel.get_window();
    const [, ox, oy] = window.get_origin();
    return { window, wx, wy, sx: ox + wx, sy: oy + wy };
  }

  move(x, y) {
    const p = this.place(x, y);
    const pointer = Gdk.Display.get_default().get_default_seat().get_pointer();
    pointer.warp(p.window.get_screen(), p.sx, p.sy);
    return p;
  }

  press(p, type) {
    // Unlike the rest of GDK, it takes the window's device pixels.
    const scale = p.window.get_scale_factor();
    Gdk.test_simulate_button(p.window, p.wx * scale, p.wy * scale, 1, 0, type);
  }

  async tap(x, y) {
    const p = this.move(x, y);
    await wait(20);
    this.press(p, Gdk.EventType.BUTTON_PRESS);
    await wait(30);
    this.press(p, Gdk.EventType.BUTTON_RELEASE);
  }

  /**
   * Turns the mouse wheel at a point: `clicks` notches, down when positive. X11 sends a notch
   * as a press and release of button 4 (up) or 5 (down).
   */
  async scroll(x, y, clicks) {
    const p = this.move(x, y);
    const button = clicks > 0 ? 5 : 4;
    const scale = p.window.get_scale_factor();
    for (let i = 0; i < Math.abs(clicks); i++) {
      await wait(40);
      for (const type of [Gdk.EventType.BUTTON_PRESS, Gdk.EventType.BUTTON_RELEASE]) {
        Gdk.test_simulate_button(p.window, p.wx * scale, p.wy * scale, button, 0, type);
      }
    }
  }

  /** A press at `from`, moves one a frame to `to`, a rest of `holdMs`, the release. */
  async drag(from, to, steps, holdMs) {
    const start = this.move(from.x, from.y);
    await wait(20);
    this.press(start, Gdk.EventType.BUTTON_PRESS);
    for (let i = 1; i <= steps; i++) {
      await wait(16);
      this.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    await wait(holdMs);
    this.press(this.move(to.x, to.y), Gdk.EventType.BUTTON_RELEASE);
  }
}
