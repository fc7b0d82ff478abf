import type { ComponentChild } from "preact";

/**
 * A page description. One object may back many routes (the route table keeps one per name);
 * each route renders `build()` at its own place in the tree, so each gets its own component
 * instance and with it its own state.
 */
export interface Page {
  build(): ComponentChild;
}
