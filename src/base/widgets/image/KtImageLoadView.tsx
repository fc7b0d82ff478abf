import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { knownImageUrl } from "../../ImageLookup";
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
  /**
   * "eager" where the rows are already only those near the window (a virtual list): a lazy
   * picture is asked for only after the first layout and paint of its row, which on the phone
   * is one long render task after the list's answer.
   */
  loading?: "lazy" | "eager";
}

/**
 * A picture from the backend with the placeholder in its place until it has loaded, and for
 * good when it fails or there is no address. The browser's HTTP cache is the image cache; rows
 * outside the screen wait with their request (`loading="lazy"`) unless told otherwise.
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
  loading = "lazy",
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
          loading={loading}
          decoding="async"
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{ ...layer, opacity: loaded === url ? 1 : 0 }}
        />
      )}
    </div>
  );
}

// In this file, not one of its own: every list page that asks for pictures ahead also draws
// them here, so the two share one file on the network instead of two.
/**
 * Asks for backend pictures now, ahead of the rows that will show them, and settles a task
 * later, once the requests have left. The browser sends a picture's request only when the
 * task that asked for it ends, and a list's answer is drawn in one long task on the phone (its
 * rows, then the layout their measuring forces): drawn at once, its rows' pictures left only
 * after it. Drawn once this settles, the rows' `<img>`s use the requests already on their way
 * (same address, same request mode). Only the first `count` addresses: a first screen's rows.
 */
export function requestPictures(urls: readonly string[], count: number): Promise<void> {
  let asked = false;
  for (const url of urls.slice(0, count)) {
    if (!hasAddress(url)) continue;
    const picture = new Image();
    picture.decoding = "async";
    picture.src = url;
    asked = true;
  }
  return asked ? new Promise((resolve) => setTimeout(resolve, 0)) : Promise.resolve();
}

/** The module's own pictures by name, asked for ahead of what will draw them (`requestPictures`). */
export function requestAssetPictures(names: readonly string[]): Promise<void> {
  return requestPictures(
    names.map((name) => knownImageUrl(name) ?? ""),
    names.length,
  );
}

/** How many rows of `rowHeight` px a first screen can show. */
export function firstScreenRows(rowHeight: number): number {
  return Math.ceil(window.innerHeight / rowHeight);
}
