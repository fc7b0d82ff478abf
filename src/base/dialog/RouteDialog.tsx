import type { ComponentChild } from "preact";
import { useMemo } from "preact/hooks";
import { useRoute } from "../../hybrid/index";
import type { DialogContext } from "../widgets/index";
import { dialogContextOf } from "./dialogContextOf";

const DETACHED: DialogContext = {
  close: () => false,
  isOpen: false,
  onBack: () => ({ remove: () => {} }),
};

/** Renders a dialog body with the context of the popup route it is shown in. */
export function RouteDialog({ body }: { body: (context: DialogContext) => ComponentChild }) {
  const route = useRoute();
  const context = useMemo(() => (route ? dialogContextOf(route) : DETACHED), [route]);
  return <>{body(context)}</>;
}
