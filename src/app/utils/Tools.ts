import { AppConfig, Tools as BaseTools } from "../../base/index";

function styleFor(width: number, height: number): string | null {
  if (width === height) {
    if (width === 0) return null;
    if (width <= 75) return "cf_mtr_50_nw";
    if (width <= 125) return "cf_mtr_100_nw";
    if (width <= 175) return "cf_mtr_150_nw";
    return "cf_mtr_200_nw";
  }
  if (width > 175 && width < 225 && height > 75 && height < 125) return "cf_mtr_200_100_nw";
  return "cf_mtr_200_nw";
}

/** A size a crop can be asked for: a finite number that is not negative. */
const isSize = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

/** The CRM module's helpers: the base ones, with image crops sized for a view. */
export class Tools extends BaseTools {
  /**
   * A thumbnail address for a view of `width`×`height`. Addresses of the image service take a
   * named "!style"; any other takes the crop suffix. Without a size, the base 90×90 crop. No
   * address gives ""; a size that is no size (NaN, negative) leaves the address uncropped.
   */
  static override cropUrl(url: string, width?: number, height?: number): string {
    if (typeof url !== "string") return "";
    if (width === undefined || height === undefined) return BaseTools.cropUrl(url);
    if (!isSize(width) || !isSize(height)) return url;
    if (AppConfig.imageHosts.some((host) => url.startsWith(host))) {
      const style = styleFor(width, height);
      return style === null ? url : `${url}!${style}`;
    }
    if (width === 0 || height === 0) return url;
    return url + BaseTools.cropSuffix(url, width, height);
  }
}
