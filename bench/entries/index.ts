import type { BenchEntry } from "../BenchEntry";
import { bridgeRoundTrip } from "./bridgeRoundTrip";
import { firstScreens } from "./firstScreens";
import { heapAfterPages } from "./heapAfterPages";
import { longLists } from "./longLists";
import { refreshListScroll } from "./refreshListScroll";
import { shellFirstScreen } from "./shellFirstScreen";

/** Every benchmark `npm run bench` runs, in order. Add new ones here. */
export const entries: BenchEntry[] = [
  bridgeRoundTrip,
  refreshListScroll,
  firstScreens,
  shellFirstScreen,
  longLists,
  heapAfterPages,
];
