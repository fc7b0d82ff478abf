import WebKit2 from "gi://WebKit2?version=4.1";

/**
 * A script world of the host's own, beside the page's: the page cannot see what runs here,
 * but shares its DOM, so the walk reads the screen and hears the page's uncaught errors and
 * unhandled rejections without putting anything into the module's world.
 */
export const PROBE_WORLD = "kt-probe";

const HANDLER = "ktProbe";

const LISTENERS = `
  const post = (report) => window.webkit.messageHandlers.${HANDLER}.postMessage(report);
  const text = (value) => {
    try {
      return value instanceof Error ? String(value.stack || value) : String(value);
    } catch {
      return "(unreadable)";
    }
  };
  addEventListener("error", (e) => {
    if (!(e instanceof ErrorEvent)) return; // a resource that failed to load, not a script
    post({ kind: "error", message: String(e.message), source: String(e.filename), line: e.lineno,
      detail: e.error == null ? "" : text(e.error) });
  }, true);
  addEventListener("unhandledrejection", (e) => {
    post({ kind: "rejection", message: text(e.reason), source: location.href, line: 0, detail: "" });
  });
`;

export class ProbeWorld {
  /**
   * @param {WebKit2.UserContentManager} content
   * @param {(event: Record<string, unknown>) => void} emit
   */
  constructor(content, emit) {
    content.register_script_message_handler_in_world(HANDLER, PROBE_WORLD);
    content.connect(`script-message-received::${HANDLER}`, (_m, result) => {
      emit({ ev: "pageError", report: JSON.parse(result.get_js_value().to_json(0)) });
    });
    content.add_script(
      WebKit2.UserScript.new_for_world(
        LISTENERS,
        WebKit2.UserContentInjectedFrames.ALL_FRAMES,
        WebKit2.UserScriptInjectionTime.START,
        PROBE_WORLD,
        null,
        null,
      ),
    );
  }

  /**
   * Runs `body` as an async function in the probe world with `args` as its parameters and
   * hands back its result as JSON text.
   * @param {WebKit2.WebView} view
   * @param {string} body
   * @param {import("gi://GLib").default.Variant | null} args
   * @param {import("gi://Gio").default.Cancellable} cancellable
   * @param {(error: string | null, json: string | null) => void} done
   */
  static run(view, body, args, cancellable, done) {
    view.call_async_javascript_function(
      body,
      -1,
      args,
      PROBE_WORLD,
      null,
      cancellable,
      (v, result) => {
        if (cancellable.is_cancelled()) {
          done("the window closed", null);
          return;
        }
        let value;
        try {
          value = v.call_async_javascript_function_finish(result);
        } catch (error) {
          done(error.message ?? String(error), null);
          return;
        }
        done(null, value.is_undefined() ? "null" : value.to_json(0));
      },
    );
  }
}
