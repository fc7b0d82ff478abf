import { HYBRID_SEND, isMap, type WireCall } from "../../../../channel/index";
import { answerBackend, type PageRoutes, requestsTo } from "../testing/pageBackend";

/** What the page tests use of the container's fake host. */
interface ContainerHost {
  answer(channel: string, method: string, answer: (args: unknown) => unknown): void;
  readonly calls: readonly WireCall[];
}

const reply = (args: unknown, result: unknown) => ({ ...(isMap(args) ? args : {}), result });

/**
 * The host of the whole case page in its container: the backend answers of `routes`, a member
 * in Beijing, the host's preference store, and the web views asked for.
 */
export class CasePageHost {
  readonly prefs = new Map<string, unknown>();

  constructor(
    private readonly host: ContainerHost,
    routes: PageRoutes,
  ) {
    answerBackend(host, routes);
    host.answer("kt-location", "getLocation", (args) =>
      reply(args, { lat: 39.9, lng: 116.4, address: "东长安街", city: "北京市" }),
    );
    host.answer(HYBRID_SEND, "read", (args) => {
      const message = isMap(args) ? args : {};
      const { key, data } = message.params as { key: string; data: unknown };
      return reply(args, { error: 0, data: this.prefs.has(key) ? this.prefs.get(key) : data });
    });
    host.answer(HYBRID_SEND, "save", (args) => {
      const message = isMap(args) ? args : {};
      const { key, data } = message.params as { key: string; data: unknown };
      this.prefs.set(key, data);
      return reply(args, { error: 0, data: null });
    });
  }

  requests(path: string): Record<string, unknown>[] {
    return requestsTo(this.host, path);
  }

  /** The pages the host's web view was asked to open, as {title, url}. */
  webViews(): unknown[] {
    return this.host.calls
      .filter((c) => c.channel === "kt-opennative" && c.method === "openWebView")
      .map((c) => (isMap(c.args) ? c.args.params : null));
  }
}
