import type { JSX } from "preact";
import { imageUrl } from "../ImageAssets";

export interface AssetImageProps {
  /** The asset's name, "images/….png". */
  name: string;
  width?: number;
  height?: number;
  alt?: string;
  style?: JSX.CSSProperties;
}

/**
 * One of the module's own pictures by name. Until the table has a picture for the name the
 * space stays empty rather than showing a broken image.
 */
export function AssetImage({ name, width, height, alt = "", style }: AssetImageProps) {
  const src = imageUrl(name);
  const box: JSX.CSSProperties = { display: "block", width, height, flex: "none", ...style };
  if (!src) return <span data-asset={name} role="presentation" style={box} />;
  return <img src={src} alt={alt} data-asset={name} draggable={false} style={box} />;
}
