/** What the general bus carries. Nothing in the module fires them yet; the workbench redraws on each. */
export const EventType = {
  homeloading: "homeloading",
  updateHomeReward: "updateHomeReward",
} as const;

export type EventType = (typeof EventType)[keyof typeof EventType];

/** One event of the general bus. */
export class KtEvent {
  constructor(readonly type: EventType) {}
}
