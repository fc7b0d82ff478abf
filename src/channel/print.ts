import { describe } from "./maskSecrets";

/** Prints a line for developers. Secrets are masked whatever is printed. */
export function print(...parts: unknown[]): void {
  console.log(parts.map(describe).join(" "));
}

/** Prints an error and, when it has one, its stack trace. */
export function printError(context: string, error: unknown): void {
  console.error(`${context}: ${describe(error)}`);
  if (error instanceof Error && error.stack) console.error(describe(error.stack));
}
