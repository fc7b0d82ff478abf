// The phone's host page: the reference host with no UI and one web view, driven by the bench.
import { firstScreenSample } from "./firstScreenSample";
import { listScroll } from "./listScroll";
import { cycle, endCycles, startCycles } from "./pageCycles";

window.phoneHost = { sample: firstScreenSample, scroll: listScroll, startCycles, cycle, endCycles };
