import type { HostLink } from "../core/index";

/** The host's end of the module's `MessagePort`: everything the host says and hears goes here. */
export class PortHostLink implements HostLink {
  constructor(private readonly port: MessagePort) {}

  post(message: unknown): void {
    this.port.postMessage(message);
  }

  listen(receiver: (message: unknown) => void): () => void {
    const onMessage = (event: MessageEvent) => receiver(event.data);
    this.port.addEventListener("message", onMessage);
    // Messages the module sent before anyone listened wait in the port until it starts.
    this.port.start();
    return () => this.port.removeEventListener("message", onMessage);
  }

  close(): void {
    this.port.close();
  }
}
