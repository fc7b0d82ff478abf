import type { ComponentChild } from "preact";
import { Route } from "./Route";
import { routeSettings } from "./RouteSettings";

export type PopupPlacement = "center" | "bottom";
export type PopupTransition = "fade" | "slideUp";

export interface PopupRouteOptions {
  /** The content; rendered once, inside the route (hooks see this route). */
  builder: () => ComponentChild;
  /** Whether a tap on the barrier closes the route (with no result). */
  barrierDismissible: boolean;
  /** CSS colour of the barrier. */
  barrierColor: string;
  placement: PopupPlacement;
  transition: PopupTransition;
  /** Bottom placement only: let the content take the full height instead of 9/16 of it. */
  fullHeight?: boolean;
  /** Bottom placement only: the sheet's own background. */
  backgroundColor?: string;
  /**
   * Bottom placement only: keep the sheet's content above the home indicator. True unless the
   * content keeps that space itself (it then owns the whole height up to the screen's edge).
   */
  padBottomInset?: boolean;
  /**
   * The popup's name for screen readers, unless its content marks a title with
   * `data-popup-title` (then that text names it).
   */
  label?: string;
  /** "alertdialog" for a question the user must answer; "dialog" unless said otherwise. */
  role?: PopupRole;
}

export type PopupRole = "dialog" | "alertdialog";

/** Default barrier: black at 54 %, the usual modal dimming. */
export const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";

/** A dialog, bottom sheet or picker drawn over the page, above a barrier. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly options: Readonly<PopupRouteOptions>;

  constructor(options: PopupRouteOptions) {
    super(routeSettings(""));
    this.options = { ...options };
  }

  get isPopup(): boolean {
    return true;
  }
}
