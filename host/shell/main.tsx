import "./shell.css";
import { render } from "preact";
import { TextPreferenceStore } from "../core/index";
import { DemoAccounts, takeEarlySignIn } from "./DemoAccounts";
import { MODULE_PATH } from "./moduleAddress";
import { prefetchModuleAssets } from "./prefetchModule";
import { ShellApp } from "./ShellApp";
import { ShellController } from "./ShellController";
import { readShellParams, shellSearch } from "./ShellParams";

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

// Before the first render: the sign-in the HTML sent may have been answered already.
void controller.start();

const root = document.getElementById("shell");
if (root) render(<ShellApp controller={controller} />, root);
