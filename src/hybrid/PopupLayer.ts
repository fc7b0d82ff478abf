import type { ComponentType } from "preact";
import type { PopupRoute } from "./PopupRoute";

export interface PopupViewProps {
  route: PopupRoute;
  /** Popped, fading or sliding away. */
  leaving: boolean;
  /** Another dialog or sheet is open above this one. */
  behind?: boolean;
}

/**
 * How the navigator draws dialogs and sheets. The view is handed in by the code that opens
 * them, which loads on demand, so the first screen carries no dialog code.
 */
export class PopupLayer {
  static view: ComponentType<PopupViewProps> | null = null;
}
