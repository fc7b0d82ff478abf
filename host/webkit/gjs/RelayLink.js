import Gio from "gi://Gio";
import GLib from "gi://GLib";

/**
 * Lines on stdout that start with this carry the relay's events; anything else a library
 * writes there stays a plain log line for the Node side to pass on.
 */
export const EVENT_PREFIX = "@kt ";

/**
 * The GJS program's end of the relay: commands arrive from the Node side as JSON lines on
 * stdin, events go back as prefixed JSON lines on stdout. Nothing else can reach either.
 */
export class RelayLink {
  /**
   * @param {(command: Record<string, unknown>) => void} onCommand
   * @param {() => void} onClosed called once stdin ends: the Node side has gone
   */
  constructor(onCommand, onClosed) {
    this.onCommand = onCommand;
    this.onClosed = onClosed;
    this.input = new Gio.DataInputStream({
      base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
    });
  }

  start() {
    this.readNext();
  }

  /** @param {Record<string, unknown>} event */
  emit(event) {
    print(EVENT_PREFIX + JSON.stringify(event));
  }

  readNext() {
    this.input.read_line_async(GLib.PRIORITY_DEFAULT, null, (stream, result) => {
      let line;
      try {
        [line] = stream.read_line_finish_utf8(result);
      } catch (error) {
        printerr(`relay: stdin failed: ${error}`);
        line = null;
      }
      if (line === null) {
        this.onClosed();
        return;
      }
      if (line.trim() !== "") this.dispatch(line);
      this.readNext();
    });
  }

  /** @param {string} line */
  dispatch(line) {
    let command;
    try {
      command = JSON.parse(line);
    } catch {
      printerr(`relay: dropped a line that is not JSON (${line.length} characters)`);
      return;
    }
    if (typeof command !== "object" || command === null || typeof command.op !== "string") {
      printerr("relay: dropped a command without op");
      return;
    }
    try {
      this.onCommand(command);
    } catch (error) {
      printerr(`relay: ${command.op} failed: ${error}\n${error?.stack ?? ""}`);
      if (typeof command.req === "number") {
        this.emit({ ev: "result", req: command.req, error: String(error) });
      }
    }
  }
}
