import Gio from "gi://Gio";
import GLib from "gi://GLib";
import WebKit2 from "gi://WebKit2?version=4.1";
import { isLocalFrame, originOf } from "./origin.js";
import { ProbeWorld } from "./ProbeWorld.js";

/** The script message handler the module posts to, as on iOS. */
const HANDLER = "ktHost";

/**
 * The web view that holds the module, with the iOS transport: the module posts to the script
 * message handler "ktHost" and hears the host through `window.ktHostReceive(m)`, called the
 * way an iOS host calls it (`callAsyncJavaScript` with the JSON text as the argument `m`).
 * Only the module's own origin is heard and answered, and the module may not navigate this
 * view to another origin.
 */
export class ModuleView {
  /**
   * @param {{
   *   moduleOrigin: string,
   *   context: WebKit2.WebContext,
   *   probe: boolean,
   *   inspector: boolean,
   *   emit: (event: Record<string, unknown>) => void,
   * }} options
   */
  constructor({ moduleOrigin, context, probe, inspector, emit }) {
    this.moduleOrigin = moduleOrigin;
    this.emit = emit;
    /** An address the host itself asked for: the one navigation to another origin allowed. */
    this.hostLoad = null;
    /** Ends the answers still on their way when the window closes. */
    this.pending = new Gio.Cancellable();
    const content = new WebKit2.UserContentManager();
    content.register_script_message_handler(HANDLER);
    content.connect(`script-message-received::${HANDLER}`, (_m, result) =>
      this.onMessage(result.get_js_value()),
    );
    this.probe = probe ? new ProbeWorld(content, emit) : null;
    this.view = new WebKit2.WebView({
      web_context: context,
      user_content_manager: content,
      settings: new WebKit2.Settings({
        enable_javascript: true,
        javascript_can_open_windows_automatically: false,
        allow_file_access_from_file_urls: false,
        allow_universal_access_from_file_urls: false,
        enable_developer_extras: inspector,
        enable_back_forward_navigation_gestures: false,
      }),
    });
    this.view.connect("decide-policy", (_v, decision, type) => this.decide(decision, type));
    /** A load the host asked for has not committed yet. */
    this.hostCommitPending = false;
    this.view.connect("load-changed", (_v, event) => {
      if (event === WebKit2.LoadEvent.COMMITTED) this.committed();
      if (event === WebKit2.LoadEvent.FINISHED)
        this.emit({ ev: "loaded", uri: this.view.get_uri() });
    });
    this.view.connect("web-process-terminated", (_v, reason) =>
      this.emit({ ev: "crashed", reason: String(reason) }),
    );
  }

  /** The host opens an address in this view (the module, or anything a test asks for). */
  load(uri) {
    this.hostLoad = uri;
    this.view.load_uri(uri);
  }

  /** Hands the module one message of the host, as JSON text. */
  deliver(text) {
    const origin = originOf(this.view.get_uri());
    if (origin !== this.moduleOrigin) {
      printerr(`ktHost: dropped an answer for the module: the web view shows ${origin}`);
      return;
    }
    const args = new GLib.Variant("a{sv}", { m: new GLib.Variant("s", text) });
    this.view.call_async_javascript_function(
      "window.ktHostReceive(m)",
      -1,
      args,
      null,
      null,
      this.pending,
      (view, result) => {
        // The view is gone once the window closed; nothing is left to hear the answer.
        if (this.pending.is_cancelled()) return;
        try {
          view.call_async_javascript_function_finish(result);
        } catch (error) {
          printerr(`ktHost: window.ktHostReceive failed: ${error.message}`);
        }
      },
    );
  }

  /**
   * A new document is in the view. One the host did not load is the module loading itself
   * again (a reload): it starts afresh and needs a fresh host session before its scripts run.
   */
  committed() {
    if (this.hostCommitPending) {
      this.hostCommitPending = false;
      return;
    }
    if (originOf(this.view.get_uri()) === this.moduleOrigin) this.emit({ ev: "reloaded" });
  }

  close() {
    this.pending.cancel();
  }

  /** @param {import("gi://JavaScriptCore").default.Value} value */
  onMessage(value) {
    // WebKitGTK does not say which frame posted; the view refuses every other origin's
    // navigation (below), so the main frame's origin is the sender's.
    const origin = originOf(this.view.get_uri());
    if (origin !== this.moduleOrigin) {
      printerr(`ktHost: refused a message from ${origin}`);
      this.emit({ ev: "refused", origin });
      return;
    }
    this.emit({ ev: "message", text: value.to_json(0) });
  }

  decide(decision, type) {
    const { NAVIGATION_ACTION, NEW_WINDOW_ACTION } = WebKit2.PolicyDecisionType;
    if (type !== NAVIGATION_ACTION && type !== NEW_WINDOW_ACTION) return false;
    const uri = decision.get_navigation_action().get_request().get_uri();
    const byHost = type === NAVIGATION_ACTION && uri === this.hostLoad;
    if (byHost) {
      this.hostLoad = null;
      this.hostCommitPending = true;
    }
    const allowed =
      type === NAVIGATION_ACTION &&
      (byHost || originOf(uri) === this.moduleOrigin || isLocalFrame(uri));
    if (allowed) {
      decision.use();
    } else {
      decision.ignore();
      printerr(`ktHost: refused to navigate the module's web view to ${originOf(uri)}`);
      this.emit({ ev: "navigationRefused", origin: originOf(uri) });
    }
    return true;
  }
}
