import { PageBoundary } from "./PageBoundary";
import type { PageRoute } from "./PageRoute";
import { RouteBody } from "./RouteBody";
import { RouteContext } from "./RouteContext";

interface Props {
  route: PageRoute;
  /** Another page is on top of this one. */
  covered: boolean;
  /** Popped, sliding away. */
  leaving: boolean;
  /** A dialog or sheet is open above it. */
  behind?: boolean;
}

/** One page layer: slides in from the right when pushed, a third to the left when covered. */
export function PageRouteView({ route, covered, leaving, behind = false }: Props) {
  let classes = "kt-route kt-page";
  if (route.animateEntry) classes += " kt-enter";
  if (covered) classes += " kt-covered";
  if (leaving) classes += " kt-leave";
  return (
    <div
      class={classes}
      data-route={route.settings.name}
      aria-hidden={covered || leaving ? "true" : undefined}
      inert={covered || leaving || behind}
    >
      <RouteContext.Provider value={route}>
        <PageBoundary name={route.settings.name}>
          <RouteBody content={() => route.page.build()} />
        </PageBoundary>
      </RouteContext.Provider>
    </div>
  );
}
