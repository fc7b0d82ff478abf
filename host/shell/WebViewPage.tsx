import "./WebViewPage.css";
import { describe } from "../../src/channel/index";
import type { HostCore, StackEntry } from "../core/index";
import { NavBar } from "./NavBar";

type WebEntry = Extract<StackEntry, { kind: "web" }>;

/**
 * The host's web view: a page of the service (already checked to be http/https). Its address
 * often carries the member's token, so the bar shows it masked; only the frame gets it whole.
 */
export function WebViewPage({ entry, host }: { entry: WebEntry; host: HostCore }) {
  const title = describe(entry.title);
  const url = describe(entry.url);
  return (
    <section class="kt-webview" aria-label={`网页 ${title}`}>
      <NavBar
        title={title || "网页"}
        subtitle={url}
        leading="close"
        onLeading={() => host.stack.remove(entry.key)}
      />
      <iframe class="kt-webview-frame" title={title || url} src={entry.url} />
    </section>
  );
}
