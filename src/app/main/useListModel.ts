import { useLayoutEffect, useMemo } from "preact/hooks";
import { RefreshController } from "../../base/index";
import { type ChangeNotifier, useChangeNotifier } from "../../hybrid/index";

interface ListModel extends ChangeNotifier {
  dispose(): void;
}

/**
 * A tab page's refresh list and the model that drives it: made once, started as soon as the page
 * is in the tree (the first screen waits for its requests, not for a paint), redrawn on every
 * change, and both released when the page goes.
 */
export function useListModel<M extends ListModel>(
  create: (controller: RefreshController) => M,
  start: (model: M) => void,
): [M, RefreshController] {
  const controller = useMemo(() => new RefreshController(), []);
  const model = useMemo(() => create(controller), [controller]);
  useChangeNotifier(model);
  useLayoutEffect(() => {
    start(model);
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [model]);
  return [model, controller];
}
