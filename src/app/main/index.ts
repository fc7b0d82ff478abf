export { fetchNewAPPVersion } from "./endpoints";
export { MainPage } from "./MainPage";
