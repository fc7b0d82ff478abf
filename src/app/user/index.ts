export { UserRefresher } from "./UserRefresher";
