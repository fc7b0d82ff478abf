import type { ContainerPage } from "./ContainerPage";
import { NavigatorView } from "./NavigatorView";

/**
 * One container page. A hidden one stays in the tree with its state, scroll offsets included
 * (which `display: none` would reset), but is neither painted nor reachable.
 */
export function ContainerView({ page, visible }: { page: ContainerPage; visible: boolean }) {
  return (
    <div
      class={visible ? "kt-container" : "kt-container kt-container-hidden"}
      data-unique-id={page.uniqueId}
      aria-hidden={visible ? undefined : "true"}
      inert={!visible}
    >
      <NavigatorView navigator={page.navigator} />
    </div>
  );
}
