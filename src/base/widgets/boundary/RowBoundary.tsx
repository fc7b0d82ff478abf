import type { ComponentChildren } from "preact";
import { ErrorBoundary } from "./ErrorBoundary";

let dropped = 0;

/** How many list rows were dropped because they threw while drawing, since start-up. */
export function droppedRowCount(): number {
  return dropped;
}

export interface RowBoundaryProps {
  /** The list, for the log line: "MessageWidget row". */
  list: string;
  children?: ComponentChildren;
}

/**
 * One list row that may throw while drawing (a record with a value nothing can show): the row
 * is dropped and counted, the rows around it stay.
 */
export function RowBoundary({ list, children }: RowBoundaryProps) {
  return (
    <ErrorBoundary
      name={`${list} row`}
      fallback={() => null}
      onError={() => {
        dropped += 1;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
