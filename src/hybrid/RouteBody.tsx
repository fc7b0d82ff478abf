import { Component, type ComponentChild } from "preact";

interface Props {
  content: () => ComponentChild;
}

/**
 * Renders a route's content once. The navigator redraws its layers on every push and pop; the
 * pages inside them redraw from their own state, not from that.
 */
export class RouteBody extends Component<Props> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render(): ComponentChild {
    return this.props.content();
  }
}
