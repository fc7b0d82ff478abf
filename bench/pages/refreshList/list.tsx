/*
 * Mounts a refresh list of virtualised rows in the `list` element and, in the next animation
 * frame, sets `window.listBench` from its scroller, so a driver must wait for that property.
 */
import { render } from "preact";
import { useEffect, useMemo } from "preact/hooks";
import {
  HospitalWidget,
  KtRefreshWidget,
  KtVirtualList,
  RefreshController,
} from "../../../src/base/index";
import { ROW_HEIGHT, ROWS, scrollBench } from "./protocol";

// The module's list as a page uses it: the refresh list around the virtualised rows.
function List() {
  const controller = useMemo(() => new RefreshController(), []);
  // Effect cleanup: the memoised controller lives across renders and is disposed when the list
  // unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // A refresh loads nothing and is completed at once; row index 0 reads "第 1 家医院".
  return (
    <KtRefreshWidget controller={controller} onRefresh={() => controller.refreshCompleted()}>
      <KtVirtualList
        count={ROWS}
        estimateSize={() => ROW_HEIGHT}
        renderItem={(i) => <HospitalWidget text={`第 ${i + 1} 家医院`} indent={15} />}
      />
    </KtRefreshWidget>
  );
}

const root = document.getElementById("list")!;
render(<List />, root);
requestAnimationFrame(() => {
  window.listBench = scrollBench(root.querySelector<HTMLElement>("[data-refresh-scroller]")!);
});
