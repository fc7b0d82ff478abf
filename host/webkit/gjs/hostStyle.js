/*
 * Gives the host's GTK widgets one look: a style sheet of kt- classes registered for the whole
 * screen, and small builders that make widgets carrying those classes. The builders only attach
 * class names, so the colours, sizes and spacing come from the sheet once installHostStyle has
 * run; main.js runs it right after Gtk.init and before any window opens. A class name used in a
 * builder or by a caller has to match a selector in the sheet, or the widget keeps the theme's
 * look without any error.
 */
import Gdk from "gi://Gdk?version=3.0";
import Gtk from "gi://Gtk?version=3.0";
import Pango from "gi://Pango";

/** The host's own pages look like the development shell's, in GTK's CSS. */
const CSS = `
  .kt-host { background: #f3f5f8; font-family: "Noto Sans CJK SC", sans-serif; font-size: 14px; color: #1f2329; }
  .kt-bar { background: #fff; border-bottom: 1px solid #e5e8ed; min-height: 48px; }
  .kt-bar-title { font-size: 17px; font-weight: 500; }
  .kt-bar-subtitle { color: #8a919c; font-size: 11px; font-family: monospace; }
  .kt-bar button { background: none; border: none; box-shadow: none; font-size: 20px; min-width: 48px; }
  .kt-hero { background-image: linear-gradient(135deg, #2f7cf6, #4fa3ff); color: #fff; border-radius: 12px; padding: 18px 16px; }
  .kt-chip { background: rgba(255,255,255,0.22); border-radius: 999px; padding: 1px 8px; font-size: 12px; }
  .kt-name { font-family: monospace; font-size: 20px; font-weight: 600; }
  .kt-note { font-size: 13px; }
  .kt-heading { color: #8a919c; font-size: 13px; font-weight: 500; }
  .kt-card { background: #fff; border-radius: 10px; padding: 4px 14px; }
  .kt-arg-key { color: #5b6270; font-family: monospace; }
  .kt-arg-value { font-family: monospace; }
  .kt-empty { color: #8a919c; }
  .kt-result { font-family: monospace; padding: 8px; border-radius: 10px; }
  .kt-error { color: #e5484d; }
  .kt-primary { background-image: none; background-color: #2f7cf6; color: #fff; border: none; border-radius: 8px; padding: 8px 18px; }
  .kt-plain { background-image: none; background-color: #fff; border: 1px solid #d6dbe3; border-radius: 8px; padding: 8px 18px; }
  .kt-toast { background-color: rgba(20, 22, 26, 0.86); color: #fff; border-radius: 8px; padding: 10px 16px; margin: 0 32px 96px; }
  .kt-toast-center { margin: 0 32px; }
  .kt-empty-title { font-size: 17px; font-weight: 500; }
  .kt-statusbar { background: #fff; color: #000; padding: 0 24px 0 32px; font-family: "Noto Sans CJK SC", sans-serif; font-size: 15px; font-weight: 600; }
  .kt-home-indicator-area { background: #fff; }
  .kt-home-indicator { background: #000; border-radius: 3px; }
  .kt-controls { background: #20242b; padding: 4px; }
  .kt-controls button { background-image: none; background-color: #2f343d; color: #e8eaed; border: none; border-radius: 6px; padding: 4px 10px; }
`;

/**
 * Needs Gtk.init to have run, because the default screen comes from the open display. Registering
 * on the screen rather than on one widget lets windows created later pick up the rules by
 * themselves. Application priority ranks these rules above the desktop theme.
 */
export function installHostStyle() {
  const provider = new Gtk.CssProvider();
  provider.load_from_data(CSS);
  Gtk.StyleContext.add_provider_for_screen(
    Gdk.Screen.get_default(),
    provider,
    Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
  );
}

/**
 * A label with the host's classes; texts from the module are set as plain text, never markup.
 * @param {string} text
 * @param {string[]} classes
 */
export function label(text, classes = [], options = {}) {
  // The options fall back through ??, so an explicit 0 or false is kept: { wrap: false } gives a
  // left-aligned label on one line, while no options at all give a left-aligned one that wraps.
  const widget = new Gtk.Label({
    label: text,
    use_markup: false,
    xalign: options.xalign ?? 0,
    wrap: options.wrap ?? true,
    selectable: options.selectable ?? false,
  });
  for (const c of classes) widget.get_style_context().add_class(c);
  return widget;
}

/** @param {Gtk.Widget} widget @param {string[]} classes */
export function styled(widget, ...classes) {
  // Class names come as separate arguments, not as an array, and join those the widget already
  // has. The same widget is returned, so a constructor call can be wrapped in place.
  for (const c of classes) widget.get_style_context().add_class(c);
  return widget;
}

/**
 * A title bar with a back control on the left, as the shell's native pages have, and an
 * optional line under the title (a web view's address).
 */
export function titleBar(title, onBack, subtitle = null) {
  const bar = styled(new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL }), "kt-bar");
  const back = new Gtk.Button({ label: "‹" });
  back.connect("clicked", onBack);
  const texts = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  texts.set_valign(Gtk.Align.CENTER);
  for (const [text, style] of [
    [title, "kt-bar-title"],
    [subtitle, "kt-bar-subtitle"],
  ]) {
    // Leaving out the subtitle makes it null and drops its row; an empty string is not null and
    // still adds a line.
    if (text === null) continue;
    const line = label(text, [style], { xalign: 0.5, wrap: false });
    // With wrapping off, a long web address would otherwise ask for its full width and stretch the
    // bar; it is now cut with an ellipsis, and the label asks for about 28 characters at most.
    line.set_ellipsize(Pango.EllipsizeMode.END);
    line.set_max_width_chars(28);
    texts.add(line);
  }
  bar.pack_start(back, false, false, 0);
  // As the box's center widget the texts are centred on the whole bar, not on the space left
  // beside the back button.
  bar.set_center_widget(texts);
  return bar;
}
