import { useLayoutEffect, useState } from "preact/hooks";
import { type ChangeNotifier, useChangeNotifier } from "../../hybrid/index";

interface StartedModel extends ChangeNotifier {
  start(): unknown;
  dispose(): void;
}

/**
 * The model of a mounted page or sheet: made once, drawn from on every change, started when the
 * view mounts and disposed (its controllers, and any answer still on its way) when it goes.
 */
export function useStartedModel<T extends StartedModel>(create: () => T): T {
  const [model] = useState(create);
  useChangeNotifier(model);
  // Before the first paint, not after it: the first request leaves a frame sooner.
  useLayoutEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);
  return model;
}
