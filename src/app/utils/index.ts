export { buildCommonParams } from "./CommonParams";
export { loadOnce } from "./loadOnce";
export { Tools } from "./Tools";
