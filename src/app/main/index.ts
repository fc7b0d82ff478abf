export { fetchNewAPPVersion } from "./endpoints";
export { whenDrawnAndIdle } from "./whenDrawnAndIdle";
