import mitt, { type Emitter } from "mitt";
import { Singleton } from "../../channel/index";

/** The host asked for the messages tab: the message list refreshes itself. */
export class MessageRefreshEvent {}

export type MessageRefreshEvents = { MessageRefreshEvent: MessageRefreshEvent };

const shared = new Singleton(() => mitt<MessageRefreshEvents>());

/** The bus of `MessageRefreshEvent`, created on first use. Listeners remove themselves with `off`. */
export function messageRefreshEventBus(): Emitter<MessageRefreshEvents> {
  return shared.get();
}
