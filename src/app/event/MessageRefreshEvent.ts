import mitt, { type Emitter } from "mitt";

/** The host asked for the messages tab: the message list refreshes itself. */
export class MessageRefreshEvent {}

export type MessageRefreshEvents = { MessageRefreshEvent: MessageRefreshEvent };

let bus: Emitter<MessageRefreshEvents> | null = null;

/** The bus of `MessageRefreshEvent`, created on first use. Listeners remove themselves with `off`. */
export function messageRefreshEventBus(): Emitter<MessageRefreshEvents> {
  if (!bus) bus = mitt<MessageRefreshEvents>();
  return bus;
}
