import mitt, { type Emitter } from "mitt";
import type { IconClickEvent } from "./IconClickEvent";

export type IconClickEvents = { IconClickEvent: IconClickEvent };

let bus: Emitter<IconClickEvents> | null = null;

/** The bus of `IconClickEvent`, created on first use. Listeners remove themselves with `off`. */
export function eventBus(): Emitter<IconClickEvents> {
  if (!bus) bus = mitt<IconClickEvents>();
  return bus;
}
