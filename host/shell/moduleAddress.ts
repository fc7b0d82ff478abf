import { MODULE_PAGE } from "./ShellParams";

// Kept apart from ModuleFrame, whose style sheet plain Node (the WebKit host) cannot import.

/** Where the module is served: the build's second entry, on the shell's origin. */
export const MODULE_PATH = MODULE_PAGE;

/**
 * The web view's address: the module with the page the host will open first named in `page`,
 * so that the module's HTML draws that page's skeleton while its scripts load.
 */
export function moduleAddress(firstPage: string): string {
  return `${MODULE_PATH}?${new URLSearchParams({ page: firstPage })}`;
}
