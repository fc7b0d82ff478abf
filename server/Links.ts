import type { IncomingMessage } from "node:http";
import { type Hosts, resolveHosts, type Settings } from "./settings";

/** Which image host a kind of picture lives on. */
export const IMAGE_HOST = { people: 0, banners: 1, covers: 2 } as const;
export type ImageHostIndex = (typeof IMAGE_HOST)[keyof typeof IMAGE_HOST];

/**
 * The address of this server as the client reached it, taken from the socket rather than
 * the Host header, which the client controls and which would otherwise end up in links.
 */
export function socketOrigin(req: IncomingMessage): string {
  let address = req.socket.localAddress ?? "127.0.0.1";
  if (address.startsWith("::ffff:")) address = address.slice(7);
  const host = address.includes(":") ? `[${address}]` : address;
  return `http://${host}:${req.socket.localPort}`;
}

/** Builds the absolute addresses that answers and pages hand out. */
export class Links {
  readonly hosts: Hosts;

  constructor(settings: Settings, origin: string) {
    this.hosts = resolveHosts(settings, origin);
  }

  web(path: string): string {
    return this.hosts.web + path;
  }

  image(host: ImageHostIndex, path: string): string {
    return this.hosts.images[host] + path;
  }

  customerService(path: string): string {
    return this.hosts.customerService + path;
  }
}
