import mitt, { type Emitter } from "mitt";
import { Singleton } from "../../channel/index";
import type { IconClickEvent } from "./IconClickEvent";

export type IconClickEvents = { IconClickEvent: IconClickEvent };

const shared = new Singleton(() => mitt<IconClickEvents>());

/** The bus of `IconClickEvent`, created on first use. Listeners remove themselves with `off`. */
export function eventBus(): Emitter<IconClickEvents> {
  return shared.get();
}
