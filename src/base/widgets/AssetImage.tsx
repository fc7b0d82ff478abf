import type { JSX } from "preact";
import { useImageUrl } from "../ImageLookup";

export interface AssetImageProps {
  /** The asset's name, "images/….png". */
  name: string;
  width?: number;
  height?: number;
  alt?: string;
  style?: JSX.CSSProperties;
}

/**
 * One of the module's own pictures by name. Until the table has a picture for the name (or
 * while the table of pictures beyond the first screen is on its way) the space stays empty,
 * in the picture's own box, rather than showing a broken image.
 */
export function AssetImage({ name, width, height, alt = "", style }: AssetImageProps) {
  const src = useImageUrl(name);
  const box: JSX.CSSProperties = { display: "block", width, height, flex: "none", ...style };
  if (!src) return <span data-asset={name} role="presentation" style={box} />;
  return <img src={src} alt={alt} data-asset={name} draggable={false} style={box} />;
}
