import {
  asString,
  type ContainerArgsOf,
  type ContainerToModuleMethod,
  callMessage,
  containerToHost,
  errorReplyMessage,
  eventMessage,
  type HostEventName,
  type HostServices,
  HYBRID_RECEIVE,
  HYBRID_SEND,
  type HybridAnswer,
  type HybridHandlers,
  hybridModules,
  isMap,
  type MethodChannelHandlers,
  methodChannels,
  NATIVE2VELA_CHANNEL,
  readWireMessage,
  replyMessage,
  type WireCall,
  type WireMessage,
  type WireReply,
} from "../../src/channel/index";
import { HostError, HostErrorCode } from "./HostError";
import type { HostLink } from "./HostLink";
import { CONTAINER_CHANNEL, HostPageStack } from "./HostPageStack";
import {
  type HostPlatform,
  type HostSnapshot,
  HostState,
  type LocationFix,
  type UserRecord,
} from "./HostState";
import { CookieJar } from "./http/CookieJar";
import { type FetchLike, HttpExchange } from "./http/HttpExchange";
import { BackendRequestService } from "./services/BackendRequestService";
import { DEMO_DEVICE, type DeviceInfo, DeviceService } from "./services/DeviceService";
import { EnvService } from "./services/EnvService";
import { unknownMethod } from "./services/HostService";
import { LocationService } from "./services/LocationService";
import { NetFacilityService } from "./services/NetFacilityService";
import { type MediaItem, OpenNativeService } from "./services/OpenNativeService";
import { PermissionService } from "./services/PermissionService";
import { MemoryPreferenceStore, type PreferenceStore } from "./services/PreferenceStore";
import { PreferencesService } from "./services/PreferencesService";
import { ReportLog } from "./services/ReportLog";
import { ToastService } from "./services/ToastService";
import { UserService } from "./services/UserService";
import { TrafficLog } from "./TrafficLog";

export const DEMO_LOCATION: LocationFix = {
  lat: 39.9042,
  lng: 116.4074,
  address: "北京市东城区东长安街",
  city: "北京市",
};

export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * A browser's `fetch` drops a `Cookie` header without a word, so the development shell sends
 * the cookies in this one (same syntax) instead. A backend behind a browser host reads it.
 */
export const BROWSER_COOKIE_HEADER = "x-kt-cookie";

export interface HostCoreOptions {
  platform?: HostPlatform;
  /** The environment name the host reports; "normal" is production. */
  env?: string;
  device?: Partial<DeviceInfo>;
  /** The signed-in staff member's record, or null when nobody is signed in. */
  user?: UserRecord | null;
  location?: LocationFix | "none";
  /** A remembered microphone answer; null raises a prompt for the shell to answer. */
  permission?: boolean | null;
  media?: readonly MediaItem[];
  /**
   * "person": the media picker ("openPhotoPicker") opens a camera page on the stack and answers
   * when the user finishes it, as a phone does; "instant" (the default) answers at once.
   */
  mediaPicker?: "instant" | "person";
  /** Where the module's preferences live; memory unless the shell passes its own. */
  store?: PreferenceStore;
  /** The page the host opens once the module is ready. */
  firstPage?: { pageName: string; arguments?: Record<string, unknown> };
  /**
   * Scheme and host (and port) of the backend. Backend requests and the network facility go
   * there and nowhere else; without it both refuse every request.
   */
  apiHost?: string | null;
  /** The HTTP client; the platform's `fetch` unless a test or the shell passes its own. */
  fetch?: FetchLike;
  /** How long a backend request may take before it fails (15 s). */
  requestTimeoutMs?: number;
  /**
   * The request header that carries the cookies set with "setCookie": "cookie" unless the
   * `fetch` given cannot send that one (a browser's), see `BROWSER_COOKIE_HEADER`.
   */
  cookieHeader?: string;
  /** Replaces the hybrid module "net" (the network facility). */
  netFacility?: HybridHandlers<"net">;
  /** Replaces "kt-net" (backend requests), or wraps the host's own (a test host's scripts). */
  backendRequests?:
    | MethodChannelHandlers<"kt-net">
    | ((own: BackendRequestService) => MethodChannelHandlers<"kt-net">);
  clock?: () => number;
  /** How many traffic entries are kept. */
  trafficLimit?: number;
}

type Handler = (params: unknown) => unknown;

/**
 * The handler of `method` among `handlers`, when the contract declares that method; the
 * declaration, not the object, says which names exist, so "constructor" or "__proto__" from the
 * wire never reach a function.
 */
function handlerOf(
  declared: object,
  handlers: object,
  group: string,
  method: string,
): Handler | null {
  if (!Object.hasOwn(declared, method)) return unknownMethod(group, method);
  const fn = (handlers as Record<string, Handler>)[method];
  return typeof fn === "function" ? (params) => fn.call(handlers, params) : null;
}

function backendRequests(
  given: HostCoreOptions["backendRequests"],
  own: BackendRequestService,
): MethodChannelHandlers<"kt-net"> {
  return typeof given === "function" ? given(own) : (given ?? own);
}

interface PendingHostCall {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: HostError): void;
}

/**
 * The reference host: answers every channel of the host contract over one link to the module,
 * keeps the page stack, records all traffic (tokens masked) and exposes its state to a UI.
 * Plain TypeScript, no DOM: tests run it in-process, the development shell draws it.
 */
export class HostCore {
  readonly stack: HostPageStack;
  /** Every channel and module the host answers, typed by the contract. */
  readonly services: HostServices;
  readonly stats = { malformed: 0, unknownReply: 0 };
  private readonly state: HostState;
  private readonly traffic: TrafficLog;
  private readonly pending = new Map<string, PendingHostCall>();
  private readonly toasts: ToastService;
  private readonly permissions: PermissionService;
  private readonly users: UserService;
  private readonly openNative: OpenNativeService;
  private readonly stopListening: () => void;
  private nextCall = 1;
  private nextHybrid = 1;

  constructor(
    private readonly link: HostLink,
    options: HostCoreOptions = {},
  ) {
    const now = options.clock ?? Date.now;
    this.traffic = new TrafficLog(now, options.trafficLimit ?? 5000);
    this.state = new HostState(
      {
        platform: options.platform ?? "android",
        env: options.env ?? "normal",
        ready: false,
        foreground: true,
        stack: [],
        toasts: [],
        permissionPrompts: [],
        permission: options.permission ?? null,
        location: options.location ?? DEMO_LOCATION,
        badge: null,
        user: options.user ?? null,
        loggedOut: false,
        reports: [],
        update: null,
      },
      () => this.traffic.entries(),
    );
    const first = options.firstPage
      ? { pageName: options.firstPage.pageName, arguments: options.firstPage.arguments ?? {} }
      : null;
    this.stack = new HostPageStack(
      this.state,
      (method, args) => this.callContainer(method, args),
      first,
    );
    const reports = new ReportLog(this.state, now);
    const cookies = new CookieJar();
    const fetchImpl = options.fetch;
    const http = new HttpExchange(
      {
        apiHost: options.apiHost ?? null,
        // Called through a closure: a browser's `fetch` called as a method of another object fails.
        fetch: fetchImpl ?? ((url, init) => fetch(url, init)),
        timeoutMs: options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
        cookieHeader: options.cookieHeader ?? "cookie",
        clock: now,
      },
      cookies,
    );
    this.toasts = new ToastService(this.state, now);
    this.permissions = new PermissionService(this.state, reports);
    this.users = new UserService(this.state);
    this.openNative = new OpenNativeService(this.state, this.stack, this.users, reports);
    if (options.media) this.openNative.media = options.media;
    this.openNative.byPerson = options.mediaPicker === "person";

    this.services = {
      methodChannels: {
        "kt-opennative": this.openNative,
        "kt-toast": this.toasts,
        "kt-permission": this.permissions,
        "kt-location": new LocationService(this.state),
        env_config: new EnvService(this.state),
        "kt-user": this.users,
        "kt-net": backendRequests(options.backendRequests, new BackendRequestService(http)),
      },
      hybridModules: {
        ktDevice: new DeviceService(this.state, { ...DEMO_DEVICE, ...options.device }),
        data: new PreferencesService(options.store ?? new MemoryPreferenceStore()),
        net: options.netFacility ?? new NetFacilityService(http, cookies),
      },
      container: this.stack.fromModule,
    };
    const stop = link.listen((raw) => this.receive(raw));
    this.stopListening = typeof stop === "function" ? () => void stop() : () => {};
  }

  /** The current state; a new object after every change. */
  get snapshot(): HostSnapshot {
    return this.state.snapshot;
  }

  /** Tells `listener` after every change; read `snapshot` then. */
  subscribe(listener: () => void): { remove(): void } {
    return this.state.subscribe(listener);
  }

  close(): void {
    this.stopListening();
    for (const [id, p] of [...this.pending]) {
      this.pending.delete(id);
      p.reject(new HostError("closed", `${p.channel}.${p.method}: host closed`));
    }
  }

  // Settings and the user's actions on the host.

  setPlatform(platform: HostPlatform): void {
    this.state.update({ platform });
  }

  setEnv(env: string): void {
    this.state.update({ env });
  }

  setLocation(location: LocationFix | "none"): void {
    this.state.update({ location });
  }

  setPermission(permission: boolean | null): void {
    this.state.update({ permission });
  }

  setMedia(media: readonly MediaItem[]): void {
    this.openNative.media = media;
  }

  /** The user finished the camera page `key`: with what was taken, or without (cancelled). */
  finishCapture(key: string, taken: boolean): boolean {
    return this.stack.closeNative(key, taken ? this.openNative.media.map((m) => ({ ...m })) : []);
  }

  signIn(record: UserRecord): void {
    this.users.signIn(record);
  }

  /** The user signed out on the host: it keeps no record. */
  signOut(): void {
    this.users.logout();
  }

  answerPermission(granted: boolean): void {
    this.permissions.answer(granted);
  }

  /** The user closed the update sheet; a compulsory update cannot be put off. */
  dismissUpdate(): void {
    if (this.state.current.update?.mandatory !== true) this.state.update({ update: null });
  }

  dismissToast(id: number): void {
    this.toasts.dismiss(id);
  }

  clearTraffic(): void {
    this.traffic.clear();
    this.state.changed();
  }

  // Messages the host starts.

  /** Announces a host event ("open_main_home", "open_main_message") to the module. */
  sendEvent(name: HostEventName, params: Record<string, unknown> = {}): void {
    this.post(
      eventMessage(NATIVE2VELA_CHANNEL, { method: name, params }),
      NATIVE2VELA_CHANNEL,
      name,
    );
  }

  /** A hybrid request of the host to the module; resolves with the module's answer. */
  sendHybrid(module: string, method: string, params: unknown = null): Promise<unknown> {
    const id = `host-${this.nextHybrid++}`;
    return this.callModule(HYBRID_RECEIVE, "", { id, module, method, from: 1, params });
  }

  /** A page-container message to the module. */
  callContainer<M extends ContainerToModuleMethod>(
    method: M,
    args: ContainerArgsOf<M>,
  ): Promise<unknown> {
    return this.callModule(CONTAINER_CHANNEL, method, args);
  }

  /** Calls the module on `channel`; resolves with its reply's value, rejects on an error reply. */
  callModule(channel: string, method: string, args: unknown): Promise<unknown> {
    const callId = `h-${this.nextCall++}`;
    return new Promise((resolve, reject) => {
      this.pending.set(callId, { channel, method, resolve, reject });
      this.post(callMessage(callId, channel, method, args), channel, method);
    });
  }

  // The wire.

  private receive(raw: unknown): void {
    const message = readWireMessage(raw);
    if (!message) {
      this.stats.malformed++;
      this.traffic.record({
        direction: "toHost",
        type: "malformed",
        channel: "",
        method: "",
        callId: "",
        message: raw,
      });
      this.state.changed();
      return;
    }
    // The log shows what came, extra keys included; text is shown as the message it carried.
    const seen = typeof raw === "string" ? message : raw;
    if (message.type === "call") {
      this.record("toHost", message, message.channel, message.method, seen);
      void this.answer(message);
    } else if (message.type === "reply") {
      this.onReply(message, seen);
    } else {
      // The module sends no events; keep it in the log and do nothing else.
      this.record("toHost", message, message.channel, "", seen);
    }
  }

  private onReply(reply: WireReply, seen: unknown): void {
    const p = this.pending.get(reply.callId);
    this.record("toHost", reply, p?.channel ?? "", p?.method ?? "", seen);
    if (!p) {
      this.stats.unknownReply++;
      return;
    }
    this.pending.delete(reply.callId);
    if (reply.error) {
      const code = typeof reply.error.code === "string" ? reply.error.code : "module_error";
      const text = typeof reply.error.message === "string" ? reply.error.message : "";
      p.reject(new HostError(code, text));
    } else {
      p.resolve(reply.value ?? null);
    }
  }

  private async answer(call: WireCall): Promise<void> {
    let reply: WireReply;
    try {
      reply = replyMessage(call.callId, await this.dispatch(call));
    } catch (error) {
      const refusal =
        error instanceof HostError
          ? error
          : new HostError("host_error", error instanceof Error ? error.message : String(error));
      reply = errorReplyMessage(call.callId, refusal.code, refusal.message);
    }
    this.post(reply, call.channel, call.method);
    if (call.channel === CONTAINER_CHANNEL) this.stack.runAfterReply();
  }

  private async dispatch(call: WireCall): Promise<unknown> {
    const { channel, method, args } = call;
    if (channel === CONTAINER_CHANNEL) return this.answerContainer(method, args);
    if (channel === HYBRID_SEND) return this.answerHybrid(method, args);
    if (!Object.hasOwn(methodChannels, channel)) {
      throw new HostError(HostErrorCode.notImplemented, `the host has no channel "${channel}"`);
    }
    const name = channel as keyof typeof methodChannels;
    const handler = handlerOf(
      methodChannels[name],
      this.services.methodChannels[name],
      name,
      method,
    );
    if (!handler)
      throw new HostError(HostErrorCode.notImplemented, `${channel}.${method}: not offered`);
    if (!isMap(args)) {
      throw new HostError(
        HostErrorCode.badMessage,
        `${channel}.${method}: the message map is missing`,
      );
    }
    const result = await handler(args.params ?? null);
    return {
      id: args.id ?? "",
      method: args.method ?? method,
      module: args.module ?? channel,
      params: args.params ?? null,
      result: result ?? null,
    };
  }

  private answerContainer(method: string, args: unknown): unknown {
    if (!Object.hasOwn(containerToHost, method)) {
      throw new HostError(
        HostErrorCode.notImplemented,
        `${CONTAINER_CHANNEL} has no method "${method}" for the module`,
      );
    }
    return this.services.container[method as keyof typeof containerToHost](args);
  }

  private async answerHybrid(method: string, args: unknown): Promise<unknown> {
    const module = isMap(args) ? asString(args.module) : null;
    if (!isMap(args) || module === null || !Object.hasOwn(hybridModules, module)) {
      throw new HostError(
        HostErrorCode.notImplemented,
        `the host has no hybrid module "${module}"`,
      );
    }
    const name = module as keyof typeof hybridModules;
    const handler = handlerOf(hybridModules[name], this.services.hybridModules[name], name, method);
    if (!handler)
      throw new HostError(HostErrorCode.notImplemented, `${module}.${method}: not offered`);
    const result = (await handler(args.params ?? null)) as HybridAnswer;
    return {
      id: args.id ?? "",
      module,
      method: args.method ?? method,
      from: args.from ?? null,
      params: args.params ?? null,
      result: { error: result.error, data: result.data ?? null },
    };
  }

  private post(message: WireMessage, channel: string, method: string): void {
    this.record("toModule", message, channel, method);
    this.link.post(message);
  }

  private record(
    direction: "toHost" | "toModule",
    message: WireMessage,
    channel: string,
    method: string,
    seen: unknown = message,
  ): void {
    const callId = "callId" in message ? message.callId : "";
    this.traffic.record({ direction, type: message.type, channel, method, callId, message: seen });
    this.state.changed();
  }
}
