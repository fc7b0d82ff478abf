import { type ChildProcess, spawn } from "node:child_process";
import { resolve } from "node:path";
import { createInterface } from "node:readline";
import {
  EVENT_PREFIX,
  type RelayEvent,
  type WindowCommand,
  type WindowEvent,
} from "./RelayProtocol";

const PROGRAM = resolve(import.meta.dirname, "gjs/main.js");

/**
 * The virtual screen, in device pixels: three phones side by side at the scale of an iPhone.
 * At scale 1 WebKit snaps a box half a pixel high to nothing where it straddles a pixel edge,
 * so the module's hairlines would come and go; no iPhone draws at less than 2.
 */
export const SCREEN = { width: 2400, height: 1700, scale: 2 } as const;

export interface GjsHostOptions {
  /** Under `xvfb-run` on a virtual screen, with input the walk can send; else on $DISPLAY. */
  headless: boolean;
  /** Where the program's own log lines go (stderr and stray stdout). */
  log?: (line: string) => void;
}

type Command = WindowCommand & { win: number };

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The GJS program with its windows, as a child process: commands go to its stdin, events come
 * from its stdout and reach the window they name. One program holds every phone of a run.
 */
export class GjsHost {
  private readonly waiting = new Map<number, Waiting>();
  private readonly windows = new Map<number, (event: WindowEvent) => void>();
  private nextReq = 1;
  private nextWin = 1;
  private exited: Promise<number | null>;
  private closed = false;

  private constructor(
    private readonly child: ChildProcess,
    started: () => void,
    log: (line: string) => void,
  ) {
    this.exited = new Promise((done) => child.once("exit", (code) => done(code)));
    void this.exited.then((code) => {
      for (const w of this.waiting.values())
        w.reject(new Error(`the WebKit host exited (${code})`));
      this.waiting.clear();
    });
    if (!child.stdout || !child.stderr) throw new Error("the WebKit host has no output pipes");
    createInterface({ input: child.stdout }).on("line", (line) => {
      if (!line.startsWith(EVENT_PREFIX)) {
        log(line);
        return;
      }
      const event = JSON.parse(line.slice(EVENT_PREFIX.length)) as RelayEvent;
      if (event.ev === "started") started();
      else this.dispatch(event);
    });
    createInterface({ input: child.stderr }).on("line", log);
  }

  static start(options: GjsHostOptions): Promise<GjsHost> {
    const log = options.log ?? ((line: string) => process.stderr.write(`webkit: ${line}\n`));
    const [command, args, env] = options.headless
      ? [
          "xvfb-run",
          [
            "-a",
            "-s",
            `-screen 0 ${SCREEN.width}x${SCREEN.height}x24 -nolisten tcp`,
            "gjs",
            "-m",
            PROGRAM,
          ],
          // `gdk_test_simulate_button` sends core X events, which GTK reads only without XI2.
          { GDK_CORE_DEVICE_EVENTS: "1", GDK_SCALE: String(SCREEN.scale) },
        ]
      : ["gjs", ["-m", PROGRAM], {}];
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ["pipe", "pipe", "pipe"],
      // Its own process group, so that closing it also ends the virtual display.
      detached: true,
    });
    return new Promise((resolveStart, rejectStart) => {
      const host = new GjsHost(child, () => resolveStart(host), log);
      child.once("error", rejectStart);
      void host.exited.then((code) =>
        rejectStart(new Error(`the WebKit host exited before it started (${code})`)),
      );
    });
  }

  /** Opens a window; `onEvent` hears what happens in it. */
  async open(
    command: Extract<WindowCommand, { op: "open" }>,
    onEvent: (event: WindowEvent) => void,
  ): Promise<number> {
    const win = this.nextWin++;
    this.windows.set(win, onEvent);
    await this.request({ ...command, win });
    return win;
  }

  /** Sends a command that answers nothing. */
  send(command: Command): void {
    if (this.closed) return;
    this.child.stdin?.write(`${JSON.stringify(command)}\n`);
  }

  /** Sends a command and waits for its answer. */
  request<T = unknown>(command: Command): Promise<T> {
    if (this.closed) return Promise.reject(new Error("the WebKit host is closed"));
    const req = this.nextReq++;
    return new Promise<T>((resolveAnswer, rejectAnswer) => {
      this.waiting.set(req, {
        resolve: (value) => resolveAnswer(value as T),
        reject: rejectAnswer,
      });
      this.child.stdin?.write(`${JSON.stringify({ ...command, req })}\n`);
    });
  }

  forget(win: number): void {
    this.windows.delete(win);
  }

  /** Ends the program (and its virtual display); waits until it has gone. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.child.stdin?.end(`${JSON.stringify({ op: "quit" })}\n`);
    const timer = setTimeout(() => this.kill(), 5000);
    await this.exited;
    clearTimeout(timer);
  }

  private kill(): void {
    const pid = this.child.pid;
    if (pid === undefined) return;
    try {
      process.kill(-pid, "SIGTERM");
    } catch {
      // already gone
    }
  }

  private dispatch(event: Exclude<RelayEvent, { ev: "started" }>): void {
    if (event.ev === "result") {
      const w = this.waiting.get(event.req);
      if (!w) return;
      this.waiting.delete(event.req);
      if (event.error !== undefined) w.reject(new Error(event.error));
      else w.resolve(event.value ?? null);
      return;
    }
    const { win, ...rest } = event;
    this.windows.get(win)?.(rest as WindowEvent);
  }
}
