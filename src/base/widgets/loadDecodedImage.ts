/**
 * Loads and decodes a picture, so drawing it on a canvas never waits or draws half an image.
 * Rejects for an empty address (a picture the table does not have yet) or a broken one.
 */
export function loadDecodedImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!url) {
      reject(new Error("loadDecodedImage: no address"));
      return;
    }
    const img = new Image();
    img.onload = () => {
      if (typeof img.decode !== "function") resolve(img);
      else img.decode().then(() => resolve(img), reject);
    };
    img.onerror = () => reject(new Error(`loadDecodedImage: cannot load ${url}`));
    img.src = url;
  });
}

/** Lets the browser drop a decoded picture we no longer draw. */
export function releaseImage(img: HTMLImageElement): void {
  img.onload = null;
  img.onerror = null;
  img.removeAttribute("src");
}
