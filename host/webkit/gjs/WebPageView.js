import Gtk from "gi://Gtk?version=3.0";
import WebKit2 from "gi://WebKit2?version=4.1";
import { styled, titleBar } from "./hostStyle.js";
import { isWebAddress, originOf } from "./origin.js";

/**
 * The host's web view for `openWebView`: a second WebView, without the module's message
 * handler, that loads and follows only http: and https: addresses.
 */
export class WebPageView {
  /**
   * @param {{ key: string, url: string, title: string, shownUrl: string }} entry the address
   *   whole for the view, masked for the bar
   * @param {WebKit2.WebContext} context
   * @param {(event: Record<string, unknown>) => void} emit
   */
  constructor(entry, context, emit) {
    this.key = entry.key;
    const page = styled(new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL }), "kt-host");
    this.bar = titleBar(
      entry.title || "网页",
      () => emit({ ev: "nativeClose", key: entry.key }),
      entry.shownUrl,
    );
    page.pack_start(this.bar, false, false, 0);
    this.view = new WebKit2.WebView({
      web_context: context,
      settings: new WebKit2.Settings({
        javascript_can_open_windows_automatically: false,
        allow_file_access_from_file_urls: false,
        allow_universal_access_from_file_urls: false,
      }),
    });
    this.view.connect("decide-policy", (_v, decision, type) => {
      const { NAVIGATION_ACTION, NEW_WINDOW_ACTION } = WebKit2.PolicyDecisionType;
      if (type !== NAVIGATION_ACTION && type !== NEW_WINDOW_ACTION) return false;
      const uri = decision.get_navigation_action().get_request().get_uri();
      if (!isWebAddress(uri) && uri !== "about:blank") {
        decision.ignore();
        printerr(`web view: refused an address that is not http/https (${originOf(uri)})`);
        return true;
      }
      if (type === NEW_WINDOW_ACTION) {
        // One web view per entry: a link that asks for a new window opens here.
        decision.ignore();
        this.view.load_uri(uri);
        return true;
      }
      decision.use();
      return true;
    });
    page.pack_start(this.view, true, true, 0);
    this.widget = page;
    if (isWebAddress(entry.url)) this.view.load_uri(entry.url);
    else printerr("web view: refused an address that is not http/https");
  }
}
