export { eventBus } from "./eventBus";
export { IconClickEvent } from "./IconClickEvent";
export { KtEventBusUtils } from "./KtEventBusUtils";
export { MessageRefreshEvent, messageRefreshEventBus } from "./MessageRefreshEvent";
