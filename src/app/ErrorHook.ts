import { printError, type Subscription } from "../channel/index";

/**
 * Prints every error nobody caught (the error, then its stack) and lets the app run on: one
 * broken handler must not take every page down.
 */
export function installErrorHook(win: Window): Subscription {
  const onError = (event: ErrorEvent) => {
    printError("Uncaught error", event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    printError("Unhandled rejection", event.reason);
    event.preventDefault();
  };
  win.addEventListener("error", onError);
  win.addEventListener("unhandledrejection", onRejection);
  return {
    remove: () => {
      win.removeEventListener("error", onError);
      win.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
