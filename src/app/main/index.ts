export { fetchNewAPPVersion } from "./endpoints";
export { MainPage } from "./MainPage";
export { whenDrawnAndIdle } from "./whenDrawnAndIdle";
