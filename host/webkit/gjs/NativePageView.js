import Gtk from "gi://Gtk?version=3.0";
import { label, styled, titleBar } from "./hostStyle.js";

/**
 * A host page as the shell draws it: its name, its arguments, a result to close it with.
 * The Node side reads the result text (one reader for both hosts) and answers with an error
 * to show when it is not a JSON object.
 */
export class NativePageView {
  /**
   * @param {{ key: string, pageName: string, args: [string, string][] }} entry names and
   *   values already masked and written as text by the Node side
   * @param {(event: Record<string, unknown>) => void} emit
   */
  constructor(entry, emit) {
    this.key = entry.key;
    const close = () => emit({ ev: "nativeClose", key: entry.key });
    const page = styled(new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL }), "kt-host");
    page.pack_start(titleBar(entry.pageName, close), false, false, 0);

    const body = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8, margin: 16 });
    const hero = styled(
      new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 }),
      "kt-hero",
    );
    const chipRow = new Gtk.Box();
    chipRow.pack_start(label("原生页面", ["kt-chip"], { wrap: false }), false, false, 0);
    hero.add(chipRow);
    hero.add(label(entry.pageName, ["kt-name"], { selectable: true }));
    hero.add(label("宿主自己的页面，不在模块的路由表里。", ["kt-note"]));
    body.add(hero);

    body.add(label("参数", ["kt-heading"]));
    if (entry.args.length === 0) {
      body.add(styled(label("没有参数", ["kt-empty"]), "kt-card"));
    } else {
      const grid = styled(new Gtk.Grid({ column_spacing: 16, row_spacing: 10 }), "kt-card");
      entry.args.forEach(([key, value], row) => {
        grid.attach(label(key, ["kt-arg-key"], { wrap: false }), 0, row, 1, 1);
        grid.attach(label(value, ["kt-arg-value"], { selectable: true }), 1, row, 1, 1);
      });
      body.add(grid);
    }

    body.add(label("关闭时返回的结果", ["kt-heading"]));
    this.result = new Gtk.TextView({ monospace: true, wrap_mode: Gtk.WrapMode.CHAR });
    this.result.get_buffer().set_text("{}", -1);
    this.result.set_size_request(-1, 72);
    body.add(styled(this.result, "kt-result"));
    this.error = label("", ["kt-error"]);
    this.error.set_no_show_all(true);
    body.add(this.error);

    const actions = new Gtk.Box({ spacing: 12 });
    this.returnButton = styled(new Gtk.Button({ label: "返回结果" }), "kt-primary");
    this.returnButton.connect("clicked", () => {
      const buffer = this.result.get_buffer();
      const text = buffer.get_text(buffer.get_start_iter(), buffer.get_end_iter(), false);
      emit({ ev: "nativeResult", key: entry.key, text });
    });
    this.closeButton = styled(new Gtk.Button({ label: "关闭" }), "kt-plain");
    this.closeButton.connect("clicked", close);
    actions.add(this.returnButton);
    actions.add(this.closeButton);
    body.add(actions);

    const scroller = new Gtk.ScrolledWindow({ hscrollbar_policy: Gtk.PolicyType.NEVER });
    scroller.add(body);
    page.pack_start(scroller, true, true, 0);
    this.widget = page;
  }

  /** The result text the user typed could not be read. */
  showError(text) {
    this.error.set_text(text);
    this.error.show();
  }

  /** Puts a result into the field for the walk's flows, which then press the real button. */
  setResultText(text) {
    this.result.get_buffer().set_text(text, -1);
    this.error.hide();
  }

  /** The page's controls by their label, for input at their place. */
  control(name) {
    if (name === "返回结果") return this.returnButton;
    if (name === "关闭") return this.closeButton;
    return null;
  }
}
