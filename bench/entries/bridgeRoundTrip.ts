import type { BenchEntry } from "../BenchEntry";
import { figure } from "../stats";

const SAMPLES = 100;
const BATCH = 25;

/**
 * One bridge call answered by a minimal host (PortTransport + Bridge on the module's side)
 * against a bare `MessagePort` round trip between the same two frames.
 */
export const bridgeRoundTrip: BenchEntry = {
  name: "bridge round trip",
  pages: ["bridge/host.html", "bridge/module.html"],
  async run(ctx) {
    const page = await ctx.newPage();
    await page.goto(`${ctx.isolatedUrl}/bridge/host.html`);
    const frame = page.frames().find((f) => f.url().endsWith("/bridge/module.html"));
    if (!frame) throw new Error("the module frame did not load");
    await frame.waitForFunction(() => window.bridgeBench !== undefined, undefined, {
      timeout: 30_000,
    });
    const { bridge, bare } = await frame.evaluate(
      ([samples, batch]) => window.bridgeBench!.measure(samples, batch),
      [SAMPLES, BATCH] as const,
    );
    await page.close();
    return [
      {
        name: "bridge round trip (PortTransport + Bridge)",
        unit: "ms",
        digits: 4,
        measured: figure(bridge),
        floor: figure(bare),
        floorName: "bare MessagePort round trip",
        budget: { ratio: 1.5 },
      },
    ];
  },
};
