export { buildCommonParams } from "./CommonParams";
export { Tools } from "./Tools";
