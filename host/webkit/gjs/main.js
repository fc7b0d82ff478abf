// The WebKit host: GTK windows with a WebKitGTK web view each, speaking the iOS transport to
// the module. It answers nothing itself: every message goes to the Node side, where HostCore
// answers it, and comes back as a command (see host/webkit/RelayProtocol.ts).
import Gtk from "gi://Gtk?version=3.0";
import { HostWindow } from "./HostWindow.js";
import { installHostStyle } from "./hostStyle.js";
import { RelayLink } from "./RelayLink.js";

Gtk.init(null);
installHostStyle();

/** @type {Map<number, HostWindow>} */
const windows = new Map();

const link = new RelayLink(
  (command) => {
    const answer = (error, value = null) => {
      if (typeof command.req !== "number") {
        if (error) printerr(`relay: ${command.op} failed: ${error}`);
        return;
      }
      link.emit(
        error
          ? { ev: "result", req: command.req, error }
          : { ev: "result", req: command.req, value },
      );
    };
    if (command.op === "open") {
      windows.set(command.win, new HostWindow(command, (event) => link.emit(event)));
      answer(null);
      return;
    }
    if (command.op === "quit") {
      Gtk.main_quit();
      return;
    }
    const window = windows.get(command.win);
    if (!window) {
      answer(`no window ${command.win}`);
      return;
    }
    if (command.op === "close") windows.delete(command.win);
    window.run(command, answer);
  },
  () => Gtk.main_quit(),
);
link.start();
link.emit({ ev: "started" });
Gtk.main();
