import { HostCore } from "../../../host/core/index";
import { PORT_HANDSHAKE } from "../../../src/channel/index";
import { BENCH_USER, BenchBackend, BenchNetFacility } from "./fixture";
import { firstScreenDrawn } from "./protocol";

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * One sample: a new frame with a new reference host that opens "/mainv2" once the page says it
 * is ready; the time runs from giving the frame its address to the first frame in which the
 * first screen is drawn.
 */
async function firstScreen(page: string): Promise<{ ms: number; calls: string[] }> {
  document.querySelector("iframe")?.remove();
  const channel = new MessageChannel();
  const core = new HostCore(
    {
      post: (message) => channel.port1.postMessage(message),
      listen: (receive) => {
        channel.port1.onmessage = (event) => receive(event.data);
      },
    },
    {
      user: BENCH_USER,
      // On Android the module also prints its developer log, which this browser hands to the
      // automation client line by line; that cost is the harness's, not the page's.
      platform: "ios",
      firstPage: { pageName: "/mainv2" },
      backendRequests: new BenchBackend(),
      netFacility: new BenchNetFacility(),
    },
  );
  const frame = document.createElement("iframe");
  // The frame's first load is its blank document; the port goes to the page once it is there.
  const onLoad = () => {
    const win = frame.contentWindow;
    if (!win?.location.pathname.endsWith(page)) return;
    frame.removeEventListener("load", onLoad);
    win?.postMessage(PORT_HANDSHAKE, location.origin, [channel.port2]);
  };
  frame.addEventListener("load", onLoad);
  document.body.append(frame);
  const start = performance.now();
  frame.src = `./${page}`;
  const deadline = start + 60_000;
  let end = await nextFrame();
  while (!firstScreenDrawn(frame.contentDocument)) {
    if (end > deadline) throw new Error(`${page}: the first screen never appeared`);
    end = await nextFrame();
  }
  const calls = core.snapshot.traffic
    .filter((t) => t.direction === "toHost" && t.type === "call")
    .map((t) => {
      const m = t.message as { args?: { module?: unknown; method?: unknown } };
      const inner =
        t.channel === "kt_hybrid_channel_send" ? `${m.args?.module}.${m.args?.method}` : "";
      return inner ? `${t.channel} ${inner}` : `${t.channel} ${t.method}`;
    });
  core.close();
  return { ms: end - start, calls };
}

window.mainPageBench = { firstScreen };
