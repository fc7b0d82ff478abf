import { Component, type ComponentChildren } from "preact";
import { printError } from "../../../channel/index";

export interface ErrorBoundaryProps {
  /** Names the place in the log line, for example "MessageWidget row". */
  name: string;
  children?: ComponentChildren;
  /** What stands in for the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ComponentChildren;
  /** Told once per failure, after it was printed. */
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a throw in one part of the screen from blanking the rest: the part that threw while
 * drawing is replaced by `fallback`, and the rest of the tree draws on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static override getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printError(this.props.name, error);
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
