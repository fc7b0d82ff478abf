import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { AssetImage } from "../AssetImage";
import {
  cornerRadius,
  hasAddress,
  type ImageFit,
  type ImageShape,
  placeholderName,
} from "./imageViewRules";

export interface KtImageLoadViewProps {
  url: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** An asset name ("images/….png"); empty or absent means the default portrait. */
  placeholder?: string;
  shape?: ImageShape;
  alt?: string;
  style?: JSX.CSSProperties;
}

/**
 * A picture from the backend with the placeholder in its place until it has loaded, and for
 * good when it fails or there is no address. The browser's HTTP cache is the image cache; rows
 * outside the screen wait with their request (`loading="lazy"`).
 */
export function KtImageLoadView({
  url,
  width,
  height,
  fit = "cover",
  placeholder,
  shape = "rectangle",
  alt = "",
  style,
}: KtImageLoadViewProps) {
  // Keyed by address, so a row that gets another address starts over with the placeholder.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const network = hasAddress(url) && failed !== url;
  const showPlaceholder = !(network && loaded === url);
  const layer: JSX.CSSProperties = {
    gridArea: "1 / 1",
    display: "block",
    width: "100%",
    height: "100%",
    objectFit: fit,
  };
  return (
    <div
      style={{
        display: "grid",
        width,
        height,
        overflow: "hidden",
        borderRadius: cornerRadius(shape, width, height),
        flex: "none",
        ...style,
      }}
    >
      {showPlaceholder && <AssetImage name={placeholderName(placeholder)} style={layer} />}
      {network && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{ ...layer, opacity: loaded === url ? 1 : 0 }}
        />
      )}
    </div>
  );
}
