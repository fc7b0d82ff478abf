import type { ComponentChild } from "preact";
import { print } from "../channel/index";
import { currentPageContainer } from "./PageContainerRuntime";
import { PopupLayer } from "./PopupLayer";
import {
  DEFAULT_BARRIER_COLOR,
  type PopupRole,
  PopupRoute,
  type PopupRouteOptions,
} from "./PopupRoute";
import { PopupRouteView } from "./PopupRouteView";
import type { RouteNavigator } from "./Route";

interface Target {
  /** Where to push; by default the navigator of the container the host shows now. */
  navigator?: RouteNavigator | null;
}

export type GeneralRouteOptions = PopupRouteOptions & Target;

/**
 * Pushes a dialog-like route and settles with its result, or undefined when it was dismissed
 * (barrier, back) or there is no container to show it in.
 */
export function showGeneralRoute<T = unknown>(
  options: GeneralRouteOptions,
): Promise<T | undefined> {
  const { navigator, ...routeOptions } = options;
  const target = navigator ?? currentPageContainer()?.topNavigator() ?? null;
  if (!target) {
    print("showGeneralRoute: no visible container page");
    return Promise.resolve(undefined);
  }
  // The navigator draws popups with the view that comes with this code.
  PopupLayer.view ??= PopupRouteView;
  return target.push(new PopupRoute<T>(routeOptions));
}

export interface DialogOptions extends Target {
  builder: () => ComponentChild;
  /** Whether a tap outside closes the dialog; true unless said otherwise. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  label?: string;
  role?: PopupRole;
}

/** A centred dialog that fades in with its barrier. */
export function showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
  return showGeneralRoute<T>({
    navigator: options.navigator,
    builder: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    label: options.label,
    role: options.role,
    placement: "center",
    transition: "fade",
  });
}

export interface BottomSheetOptions extends Target {
  builder: () => ComponentChild;
  /** Whether a tap outside closes the sheet; true unless said otherwise. */
  isDismissible?: boolean;
  /** Let the sheet grow to the full height (otherwise at most 9/16 of it). */
  isScrollControlled?: boolean;
  backgroundColor?: string;
  barrierColor?: string;
  label?: string;
  /** False when the content keeps its own space above the home indicator. */
  padBottomInset?: boolean;
}

/** A sheet that slides up from the bottom edge over a fading barrier. */
export function showModalBottomSheet<T = unknown>(
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return showGeneralRoute<T>({
    navigator: options.navigator,
    builder: options.builder,
    barrierDismissible: options.isDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    label: options.label,
    placement: "bottom",
    transition: "slideUp",
    fullHeight: options.isScrollControlled ?? false,
    backgroundColor: options.backgroundColor ?? "#fff",
    padBottomInset: options.padBottomInset ?? true,
  });
}
