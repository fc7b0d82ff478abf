import type { BenchEntry } from "../BenchEntry";
import { bridgeRoundTrip } from "./bridgeRoundTrip";
import { knowledgeList } from "./knowledgeList";
import { mainPageFirstScreen } from "./mainPageFirstScreen";
import { refreshListScroll } from "./refreshListScroll";
import { shellFirstScreen } from "./shellFirstScreen";

/** Every benchmark `npm run bench` runs, in order. Add new ones here. */
export const entries: BenchEntry[] = [
  bridgeRoundTrip,
  refreshListScroll,
  shellFirstScreen,
  knowledgeList,
  mainPageFirstScreen,
];
