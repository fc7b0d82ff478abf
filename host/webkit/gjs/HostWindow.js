import Gdk from "gi://Gdk?version=3.0";
import GLib from "gi://GLib";
import Gtk from "gi://Gtk?version=3.0";
import Soup from "gi://Soup?version=3.0";
import WebKit2 from "gi://WebKit2?version=4.1";
import { styled } from "./hostStyle.js";
import { InputDriver } from "./InputDriver.js";
import { ModuleView } from "./ModuleView.js";
import { NativePageView } from "./NativePageView.js";
import { PermissionPrompt } from "./PermissionPrompt.js";
import { ProbeWorld } from "./ProbeWorld.js";
import { StackEndView } from "./StackEndView.js";
import { HOME_INDICATOR_HEIGHT, STATUS_BAR_HEIGHT, SystemBars } from "./SystemBars.js";
import { ToastOverlay } from "./ToastOverlay.js";
import { WebPageView } from "./WebPageView.js";

/** Resolves once `widget` is on screen with its size, so input lands where it is drawn. */
function whenDrawn(widget, limitMs = 2000) {
  const end = GLib.get_monotonic_time() + limitMs * 1000;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (widget.get_mapped() && widget.get_allocated_width() > 1) resolve();
      else if (GLib.get_monotonic_time() > end) reject(new Error("the control is not drawn"));
      else
        GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20, () => {
          check();
          return GLib.SOURCE_REMOVE;
        });
    };
    check();
  });
}

const CONTROLS = [
  ["◁ 返回", "back"],
  ["进入后台", "background"],
  ["回到前台", "foreground"],
  ["open_main_home", "open_main_home"],
  ["open_main_message", "open_main_message"],
];

/**
 * One phone of the host: the module's web view, the host's own pages stacked over it as the
 * Node side's HostCore says, toasts, the permission prompt, and (for a developer) a row of
 * system controls under the screen.
 */
export class HostWindow {
  /**
   * @param {{
   *   win: number, moduleOrigin: string, width: number, height: number, x: number, y: number,
   *   probe: boolean, controls: boolean, title: string,
   * }} options
   * @param {(event: Record<string, unknown>) => void} emit
   */
  constructor(options, emit) {
    this.emit = (event) => emit({ ...event, win: options.win });
    // Each phone has its own cookies, storage and cache, and leaves nothing on disk.
    this.context = WebKit2.WebContext.new_ephemeral();
    this.module = new ModuleView({
      moduleOrigin: options.moduleOrigin,
      context: this.context,
      probe: options.probe,
      inspector: options.controls,
      emit: this.emit,
    });
    this.pages = new Map();
    this.end = new StackEndView(this.emit);
    this.stack = new Gtk.Stack({ transition_type: Gtk.StackTransitionType.NONE });
    this.stack.add_named(this.module.view, "module");
    this.stack.add_named(this.end.widget, "end");
    this.toasts = new ToastOverlay(this.stack);
    this.screen = this.toasts.widget;
    this.screen.set_size_request(
      options.width,
      options.height - STATUS_BAR_HEIGHT - HOME_INDICATOR_HEIGHT,
    );
    this.bars = new SystemBars();

    this.window = new Gtk.Window({ title: options.title, resizable: options.controls });
    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    column.pack_start(this.bars.status, false, false, 0);
    column.pack_start(this.screen, true, true, 0);
    column.pack_start(this.bars.indicator, false, false, 0);
    if (options.controls) column.pack_start(this.controlRow(), false, false, 0);
    this.window.add(column);
    this.window.move(options.x, options.y);
    this.window.connect("delete-event", () => {
      this.emit({ ev: "windowClosed" });
      return false;
    });
    this.window.connect("destroy", () => {
      this.module.close();
      this.bars.close();
    });
    this.prompt = new PermissionPrompt(this.window, this.emit);
    this.window.show_all();
    this.showEnd();
    // The newest phone takes the keyboard: typing goes where the last press was.
    this.window.present();
    this.module.view.grab_focus();
  }

  /** The system's controls under the phone, wrapped to its width. */
  controlRow() {
    const row = styled(
      new Gtk.FlowBox({
        selection_mode: Gtk.SelectionMode.NONE,
        column_spacing: 4,
        row_spacing: 4,
        max_children_per_line: 3,
      }),
      "kt-controls",
    );
    for (const [text, action] of CONTROLS) {
      const button = new Gtk.Button({ label: text });
      button.connect("clicked", () => this.emit({ ev: "control", action }));
      row.add(button);
    }
    return row;
  }

  /** @param {{ kind: string, key: string }[]} entries the host's stack, bottom first */
  showStack(entries) {
    const keys = new Set(entries.map((e) => e.key));
    for (const [key, page] of this.pages) {
      if (keys.has(key)) continue;
      page.widget.destroy();
      this.pages.delete(key);
    }
    for (const entry of entries) {
      if (entry.kind === "module" || this.pages.has(entry.key)) continue;
      const page =
        entry.kind === "web"
          ? new WebPageView(entry, this.context, this.emit)
          : new NativePageView(entry, this.emit);
      this.pages.set(entry.key, page);
      this.stack.add_named(page.widget, entry.key);
      page.widget.show_all();
    }
    const top = entries.at(-1);
    if (!top) this.end.showEmpty();
    this.stack.set_visible_child_name(!top ? "end" : top.kind === "module" ? "module" : top.key);
  }

  showEnd() {
    this.stack.set_visible_child_name("end");
  }

  showLogin(accounts, error) {
    this.end.showLogin(accounts, error);
    this.showEnd();
  }

  /** The widget that input and snapshots of `target` ("module" or a host page's control) use. */
  target(target) {
    if (!target || target.page === undefined) return this.module.view;
    const page = this.pages.get(target.page);
    const control = page?.control?.(target.control);
    if (!control) throw new Error(`no control "${target.control}" on host page ${target.page}`);
    return control;
  }

  /** Runs a command that targets this window; `done` answers a command that asked. */
  run(command, done) {
    switch (command.op) {
      case "load":
        this.module.load(command.url);
        return done(null);
      case "cookie":
        return this.addCookie(command, done);
      case "deliver":
        return this.module.deliver(command.text);
      case "stack":
        return this.showStack(command.entries);
      case "login":
        return this.showLogin(command.accounts, command.error ?? null);
      case "toast":
        return this.toasts.show(command.toast);
      case "prompt":
        return this.prompt.show(command.prompt);
      case "nativeError":
        return this.pages.get(command.key)?.showError?.(command.error);
      case "resultText":
        this.pages.get(command.key)?.setResultText?.(command.text);
        return done(null);
      case "probe":
        return ProbeWorld.run(
          this.module.view,
          command.body,
          new GLib.Variant("a{sv}", { a: new GLib.Variant("s", JSON.stringify(command.args)) }),
          this.module.pending,
          (error, json) => done(error, json === null ? null : JSON.parse(json)),
        );
      case "tap": {
        const widget = this.target(command.target);
        const onPage = command.target?.page !== undefined;
        whenDrawn(widget)
          .then(() => {
            const at = onPage
              ? { x: widget.get_allocated_width() / 2, y: widget.get_allocated_height() / 2 }
              : command;
            return new InputDriver(widget).tap(at.x, at.y);
          })
          .then(
            () => done(null),
            (error) => done(error.message),
          );
        return;
      }
      case "drag":
        new InputDriver(this.module.view)
          .drag(command.from, command.to, command.steps, command.holdMs)
          .then(() => done(null));
        return;
      case "scroll":
        new InputDriver(this.module.view)
          .scroll(command.x, command.y, command.clicks)
          .then(() => done(null));
        return;
      case "type":
        this.module.view.execute_editing_command_with_argument("InsertText", command.text);
        return done(null);
      case "snapshot":
        return this.snapshot(command.path, done);
      case "state": {
        const top = this.pages.get(this.stack.get_visible_child_name());
        return done(null, {
          visible: this.stack.get_visible_child_name(),
          webTitle: top?.view?.get_title() ?? null,
          toast: this.toasts.text,
          prompt: this.prompt.dialog !== null,
          uri: this.module.view.get_uri(),
        });
      }
      case "close":
        this.window.destroy();
        return done(null);
      default:
        throw new Error(`unknown command ${command.op}`);
    }
  }

  /** A cookie as the module's origin would have set it (HttpOnly, SameSite=Lax). */
  addCookie({ name, value, url }, done) {
    const host = GLib.Uri.parse(url, GLib.UriFlags.NONE).get_host();
    const cookie = Soup.Cookie.new(name, value, host, "/", -1);
    cookie.set_http_only(true);
    cookie.set_same_site_policy(Soup.SameSitePolicy.LAX);
    this.context
      .get_website_data_manager()
      .get_cookie_manager()
      .add_cookie(cookie, null, (manager, result) => {
        try {
          manager.add_cookie_finish(result);
          done(null);
        } catch (error) {
          done(error.message ?? String(error));
        }
      });
  }

  /** What the window's screen shows, as a PNG: the module's web view or the host page on top. */
  snapshot(path, done) {
    const visible = this.stack.get_visible_child();
    if (visible === this.module.view) {
      this.module.view.get_snapshot(
        WebKit2.SnapshotRegion.VISIBLE,
        WebKit2.SnapshotOptions.NONE,
        null,
        (view, result) => {
          try {
            view.get_snapshot_finish(result).writeToPNG(path);
            done(null);
          } catch (error) {
            done(error.message ?? String(error));
          }
        },
      );
      return;
    }
    // A host page is GTK: its pixels come from the window itself.
    const [, x, y] = this.screen.translate_coordinates(this.window, 0, 0);
    const pixbuf = Gdk.pixbuf_get_from_window(
      this.window.get_window(),
      x,
      y,
      this.screen.get_allocated_width(),
      this.screen.get_allocated_height(),
    );
    pixbuf.savev(path, "png", [], []);
    done(null);
  }
}
