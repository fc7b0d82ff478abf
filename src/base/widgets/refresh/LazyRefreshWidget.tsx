import { useEffect, useState } from "preact/hooks";
import { loadOnce } from "../../utils/loadOnce";
import { RefreshFrame } from "./RefreshFrame";
import type { RefreshFrameProps } from "./RefreshFrameProps";
import type { RefreshParts } from "./RefreshParts";

let loaded: RefreshParts | null = null;
const whenLoaded = new Set<(parts: RefreshParts) => void>();

/**
 * Brings the refresh list's parts, once; a load that failed is tried again by the next call
 * (the next finger, for one).
 */
export const loadRefreshParts: () => Promise<RefreshParts> = loadOnce(() =>
  import("./RefreshParts").then(({ refreshParts }) => {
    loaded = refreshParts;
    for (const tell of [...whenLoaded]) tell(refreshParts);
    return refreshParts;
  }),
);

/**
 * The refresh list of a first screen: it draws its content at once and brings the gesture and
 * the header's code after that screen (`loadRefreshParts`, called when the page is drawn and
 * idle), or as soon as a finger comes down or a refresh starts before then. A pull that starts
 * before the code goes on from where its finger landed.
 */
export function LazyRefreshWidget(props: RefreshFrameProps) {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return;
    whenLoaded.add(setParts);
    return () => {
      whenLoaded.delete(setParts);
    };
  }, []);
  const wanted = () => {
    loadRefreshParts().catch(() => {
      // Not here yet: the content stays and the next finger asks again.
    });
  };
  return <RefreshFrame {...props} parts={parts} onPartsWanted={wanted} />;
}
