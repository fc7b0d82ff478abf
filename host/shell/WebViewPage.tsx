import type { HostCore, StackEntry } from "../core/index";
import { NavBar } from "./NavBar";

type WebEntry = Extract<StackEntry, { kind: "web" }>;

/** The host's web view: a page of the service (already checked to be http/https). */
export function WebViewPage({ entry, host }: { entry: WebEntry; host: HostCore }) {
  return (
    <section class="kt-webview" aria-label={`网页 ${entry.title}`}>
      <NavBar
        title={entry.title || "网页"}
        subtitle={entry.url}
        leading="close"
        onLeading={() => host.stack.remove(entry.key)}
      />
      <iframe class="kt-webview-frame" title={entry.title || entry.url} src={entry.url} />
    </section>
  );
}
