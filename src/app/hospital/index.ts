export { Department } from "./Department";
export { HosDialogPage } from "./HosDialogPage";
export { Hospital } from "./Hospital";
export type { HosSec } from "./HosSec";
