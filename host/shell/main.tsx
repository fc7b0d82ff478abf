import "./shell.css";
import { render } from "preact";
import { TextPreferenceStore } from "../core/index";
import { DemoAccounts, takeEarlySignIn } from "./DemoAccounts";
import { MODULE_PATH } from "./moduleAddress";
import { prefetchModuleAssets } from "./prefetchModule";
import { ShellApp } from "./ShellApp";
import { ShellController } from "./ShellController";
import { readShellParams, shellSearch } from "./ShellParams";

/** How long the first render waits for the sign-in the HTML sent before it draws the login page. */
const SIGN_IN_WAIT_MS = 100;

prefetchModuleAssets(document);

const { params, problems } = readShellParams(location.search);
const early = takeEarlySignIn(window as { ktEarlySignIn?: unknown });
const controller = new ShellController({
  params,
  problems,
  accounts: new DemoAccounts(undefined, early),
  // The module's preferences survive a reload, as they do on a phone.
  store: new TextPreferenceStore(localStorage),
  moduleOrigin: new URL(MODULE_PATH, location.href).origin,
  // The demo server answers the API on the shell's own origin, which is also where the module
  // (built without VITE_API_HOST) sends its requests.
  apiHost: location.origin,
  onParams: (next) => history.replaceState(null, "", `${location.pathname}${shellSearch(next)}`),
});

void controller.start();

function draw(): void {
  const root = document.getElementById("shell");
  if (root) render(<ShellApp controller={controller} />, root);
}

// The sign-in the HTML sent has mostly been answered by now: waiting for it a moment, the first
// render draws the module's phone, not the login page that would give way to it at once. (No
// top-level await: in an entry it made the build cut the module's start chunk into pieces.)
if (early) {
  const waited = new Promise((resolve) => setTimeout(resolve, SIGN_IN_WAIT_MS));
  void Promise.race([controller.firstSignIn, waited]).then(draw);
} else {
  draw();
}
