export { IMAGE_NAMES, imageUrl } from "./ImageAssets";
