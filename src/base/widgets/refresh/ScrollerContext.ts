import { createContext } from "preact";

/** The refresh list's scroll element, for bodies that need it (the virtualised list). */
export const ScrollerContext = createContext<HTMLElement | null>(null);
