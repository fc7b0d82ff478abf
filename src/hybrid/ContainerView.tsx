import type { ContainerPage } from "./ContainerPage";
import { NavigatorView } from "./NavigatorView";

/**
 * When an event was made, on the clock of `performance.now()`. jsdom stamps events with
 * `Date.now()` instead of the time since the page's origin.
 */
function madeAt(event: Event): number {
  const stamp = event.timeStamp;
  return stamp > performance.timeOrigin ? stamp - performance.timeOrigin : stamp;
}

/**
 * One container page. A hidden one stays in the tree with its state, scroll offsets included
 * (which `display: none` would reset), but is neither painted nor reachable. A tap made while
 * its navigator held input is dropped even when it arrives after the shield has gone.
 */
export function ContainerView({ page, visible }: { page: ContainerPage; visible: boolean }) {
  const dropLateTap = (event: Event) => {
    if (!page.navigator.heldAt(madeAt(event))) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div
      onClickCapture={dropLateTap}
      class={visible ? "kt-container" : "kt-container kt-container-hidden"}
      data-unique-id={page.uniqueId}
      aria-hidden={visible ? undefined : "true"}
      inert={!visible}
    >
      <NavigatorView navigator={page.navigator} />
    </div>
  );
}
