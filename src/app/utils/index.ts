export { buildCommonParams } from "./CommonParams";
export { Tools } from "./Tools";
export { whenIdle } from "./whenIdle";
