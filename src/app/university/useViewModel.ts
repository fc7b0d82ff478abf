import { useEffect, useState } from "preact/hooks";

/** One view model per mounted page, disposed (controllers, late answers) when the page goes. */
export function useViewModel<T extends { dispose(): void }>(create: () => T): T {
  const [vm] = useState(create);
  useEffect(() => () => vm.dispose(), [vm]);
  return vm;
}
