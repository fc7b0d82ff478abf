import { Component, type ComponentChildren } from "preact";
import { printError } from "../channel/index";
import { PageLoadFailedContext } from "./PageLoadFailedContext";

interface State {
  failed: boolean;
}

/**
 * Holds one page route. A page that throws while it draws, before its scaffold's own boundary
 * is there to catch it, shows the app's failed page (its title bar's back closes it, its retry
 * draws the page again) instead of leaving a white container.
 */
export class PageBoundary extends Component<{ name: string; children?: ComponentChildren }, State> {
  static override contextType = PageLoadFailedContext;
  override state: State = { failed: false };

  static override getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printError(`page ${this.props.name}`, error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const failedView = this.context as ((retry: () => void) => ComponentChildren) | null;
    return failedView ? failedView(this.retry) : <div class="kt-lazy-page" />;
  }
}
