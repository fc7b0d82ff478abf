export const DEFAULT_PLACEHOLDER = "images/mine_photo_default.png";

export type ImageShape = "rectangle" | "circle";
export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

/** An address of length 0 is no address: nothing is requested and the placeholder shows. */
export function hasAddress(url: string | null | undefined): url is string {
  return typeof url === "string" && url.length >= 1;
}

export function placeholderName(placeholder: string | null | undefined): string {
  return placeholder ? placeholder : DEFAULT_PLACEHOLDER;
}

/** A circle's radius is half the smaller side, an absent side counting as 0. */
export function cornerRadius(shape: ImageShape, width?: number, height?: number): number {
  if (shape !== "circle") return 0;
  return Math.min(width ?? 0, height ?? 0) / 2;
}
