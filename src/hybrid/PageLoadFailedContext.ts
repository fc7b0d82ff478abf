import { type ComponentChild, createContext } from "preact";

/**
 * What a page whose code could not be loaded shows instead (a weak network in the web view):
 * the app's failed page, whose retry loads the code again. Without one the page stays blank.
 */
export const PageLoadFailedContext = createContext<((retry: () => void) => ComponentChild) | null>(
  null,
);
