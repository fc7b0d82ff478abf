import { maskText } from "../src/channel/index";

/** Where the server's request lines go: stdout when it runs, a list in tests. */
export type LogSink = (line: string) => void;

export const stdoutSink: LogSink = (line) => {
  process.stdout.write(`${line}\n`);
};

/**
 * The path of a request address for a log: the query stays out (it may carry the token), and
 * what looks like a token inside the path itself is masked as the traffic log masks it.
 */
export function pathForLog(rawUrl: string | undefined): string {
  return maskText((rawUrl ?? "/").split(/[?#]/, 1)[0]);
}

/** One line per request: method, path, status (or "aborted"), milliseconds. */
export function requestLine(
  method: string | undefined,
  rawUrl: string | undefined,
  status: number | "aborted",
  ms: number,
): string {
  return `${method ?? "-"} ${pathForLog(rawUrl)} ${status} ${Math.round(ms)}ms`;
}
