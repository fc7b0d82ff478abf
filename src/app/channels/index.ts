export { DeviceChannel } from "./DeviceChannel";
export { EnvConfig, NORMAL_ENV } from "./EnvConfig";
