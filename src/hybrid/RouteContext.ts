import { createContext } from "preact";
import type { Route } from "./Route";

/** The route a view is rendered in: what `useRoute()` gives and what the page APIs take. */
export const RouteContext = createContext<Route | null>(null);
