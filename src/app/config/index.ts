export { AppIconModelList } from "./AppIconModelList";
export { ConfigHelper } from "./ConfigHelper";
export { customerServiceUrl } from "./customerServiceUrl";
export { getUserViewModel } from "./endpoints";
export type { IconName } from "./IconCatalogue";
export { IconConstant } from "./IconConstant";
export { IconPush } from "./IconPush";
export { WorkSpaceConfigConstant } from "./WorkSpaceConfigConstant";
