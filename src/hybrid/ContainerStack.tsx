import "./container.css";
import { ContainerView } from "./ContainerView";
import type { PageContainer } from "./PageContainer";
import { useChangeNotifier } from "./useChangeNotifier";

/** Every container page, all mounted; only the one the host showed last is visible. */
export function ContainerStack({ container }: { container: PageContainer }) {
  useChangeNotifier(container);
  const visible = container.visibleContainer;
  return (
    <div class="kt-stack">
      {container.containers.map((page) => (
        <ContainerView key={page.uniqueId} page={page} visible={page === visible} />
      ))}
    </div>
  );
}
