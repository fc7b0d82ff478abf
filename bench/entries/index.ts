import type { BenchEntry } from "../BenchEntry";
import { bridgeRoundTrip } from "./bridgeRoundTrip";

/** Every benchmark `npm run bench` runs, in order. Add new ones here. */
export const entries: BenchEntry[] = [bridgeRoundTrip];
