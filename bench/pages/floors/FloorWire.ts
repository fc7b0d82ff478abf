// The floors' side of the wire: the module's message shape over the port the host hands in,
// written plainly. A floor makes its host requests through this and nothing else.

type Message = {
  type?: string;
  callId?: string;
  channel?: string;
  method?: string;
  args?: unknown;
  value?: unknown;
};

type JsonMap = Record<string, unknown>;

/** What the host opened: its page name and arguments. */
export interface OpenedPage {
  uniqueId: string;
  pageName: string;
  arguments: JsonMap;
}

const HYBRID = "kt_hybrid_channel_send";

/** One floor's link to the host. */
export class FloorWire {
  private port: MessagePort | null = null;
  private readonly queue: unknown[] = [];
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private nextId = 1;
  private opened: ((page: OpenedPage) => void) | null = null;
  /** Called with each container notice of the host ("pageShow", "pageHide", …). */
  onNotice: (method: string, args: JsonMap) => void = () => {};

  constructor() {
    window.addEventListener("message", (event) => {
      if (event.source !== window.parent || event.origin !== location.origin) return;
      if (event.data !== "kt-port" || !event.ports[0] || this.port) return;
      this.port = event.ports[0];
      this.port.onmessage = (e) => this.receive(e.data as Message);
      for (const m of this.queue.splice(0)) this.port.postMessage(m);
    });
  }

  call(channel: string, method: string, args: unknown): Promise<unknown> {
    const callId = `f-${this.nextId++}`;
    const message = { kt: 1, type: "call", callId, channel, method, args };
    if (this.port) this.port.postMessage(message);
    else this.queue.push(message);
    return new Promise((resolve) => this.waiting.set(callId, resolve));
  }

  /** A hybrid call; settles with its `result.data`. */
  async hybrid(module: string, method: string, params: unknown = null): Promise<unknown> {
    const args = { id: crypto.randomUUID(), module, method, from: 3, params };
    const value = (await this.call(HYBRID, method, args)) as { result?: { data?: unknown } };
    return value?.result?.data ?? null;
  }

  /** A method-channel call; settles with its `result`. */
  async message(channel: string, method: string, params: unknown = null): Promise<unknown> {
    const args = { id: crypto.randomUUID(), method, module: channel, params, result: null };
    const value = (await this.call(channel, method, args)) as { result?: unknown };
    return value?.result ?? null;
  }

  /** The host's user record. */
  async user(): Promise<JsonMap> {
    return ((await this.message("kt-user", "getUserInfo")) ?? {}) as JsonMap;
  }

  /**
   * A backend request as the module makes one: the user record first, for the common entries,
   * then the request over "kt-net"; settles with the backend's body.
   */
  async request(
    path: string,
    params: JsonMap = {},
    method: "GET" | "POST" | null = "GET",
  ): Promise<JsonMap> {
    const token = String((await this.user()).wxToken ?? "");
    const body = await this.message("kt-net", "request", {
      method,
      bodyFormat: "form",
      url: location.origin + path,
      params,
      header: {},
      common: { wxToken: token, AuthorizationV2: token, platform: "4" },
    });
    return (body ?? {}) as JsonMap;
  }

  /**
   * The module's start-up: device data one item at a time, the network facility, the
   * environment, then "ready"; settles when the host opens the page.
   */
  async startUp(): Promise<OpenedPage> {
    const device: Record<string, string> = {};
    for (const item of ["appId", "userAgent", "appVersion", "channel", "deviceId", "platform"])
      device[item] = String(await this.hybrid("ktDevice", item));
    await this.hybrid("net", "initSDK", {
      host: location.origin,
      publicParameters: {
        version: device.appVersion,
        appVersion: device.appVersion,
        channelType: device.channel,
        appUniqueId: device.deviceId,
        platform: device.platform,
      },
      publicHeaders: {
        "app-id": device.appId,
        "user-agent": device.userAgent,
        platform: device.platform,
        channelType: device.channel,
        appVersion: device.appVersion,
        "api-version": "2",
        uniqueId: device.deviceId,
      },
      timeout: 10000,
    });
    await this.message("env_config", "braskenv", {});
    const opened = new Promise<OpenedPage>((resolve) => {
      this.opened = resolve;
    });
    void this.call("kt_container", "ready", {});
    return opened;
  }

  private receive(m: Message): void {
    if (m.type === "reply" && m.callId) {
      this.waiting.get(m.callId)?.(m.value);
      this.waiting.delete(m.callId);
      return;
    }
    if (m.type !== "call" || m.channel !== "kt_container") return;
    // "openPage" is answered when the page closes, which a floor never does.
    if (m.method === "openPage") {
      this.opened?.(m.args as OpenedPage);
      return;
    }
    this.port?.postMessage({ kt: 1, type: "reply", callId: m.callId, value: null });
    this.onNotice(String(m.method), (m.args ?? {}) as JsonMap);
  }
}
