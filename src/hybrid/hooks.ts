import { useContext, useEffect, useRef } from "preact/hooks";
import type { JsonMap } from "../channel/index";
import type { BackHandler } from "./BackHandler";
import { GuardedNavigator } from "./GuardedNavigator";
import { KTNavigator } from "./KTNavigator";
import { KTPageLifecycler } from "./KTPageLifecycler";
import type { KTPageVisibleObserver } from "./KTPageVisibleObserver";
import type { Route, RouteNavigator } from "./Route";
import { RouteContext } from "./RouteContext";

/** The route this view is rendered in (its `settings` hold the name and arguments), or null. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * The inner navigator of the container this view is in, as this view's route may use it: once
 * the route has left the top (popped, or covered by what it pushed) it pushes and pops nothing.
 */
export function useNavigator(): RouteNavigator {
  const route = useContext(RouteContext);
  if (!route?.navigator) throw new Error("useNavigator: this view is not inside a container page");
  return GuardedNavigator.of(route);
}

/** The arguments this view's route was opened with, if any. */
export function useRouteParams(): JsonMap | undefined {
  return KTNavigator.instance.getRouteParams(useContext(RouteContext));
}

/**
 * Installs this view's back handling on its route while the view is mounted. The handler
 * returns true when it handled back; the latest handler passed is the one that runs.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    const subscription = route.addBackHandler(() => latest.current());
    return () => subscription.remove();
  }, [route]);
}

/**
 * Registers `observer` with the page lifecycle while the view is mounted (the latest methods
 * passed are the ones called) and removes it when the view goes.
 */
export function usePageVisibility(observer: Partial<KTPageVisibleObserver>): void {
  const route = useContext(RouteContext);
  const latest = useRef(observer);
  latest.current = observer;
  useEffect(() => {
    const forward: KTPageVisibleObserver = {
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
      onForeground: () => latest.current.onForeground?.(),
      onBackground: () => latest.current.onBackground?.(),
    };
    KTPageLifecycler.instance.addObserver(forward, route);
    return () => KTPageLifecycler.instance.removeObserver(forward);
  }, [route]);
}
