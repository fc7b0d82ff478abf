/** Where the pictures of seeded content live, below an image host (or the web host for cases). */
export const PICTURE_KINDS = [
  "avatar",
  "qr",
  "workcard",
  "banner",
  "cover",
  "diagnose",
  "case",
] as const;

export type PictureKind = (typeof PICTURE_KINDS)[number];

export function picturePath(kind: PictureKind, id: string | number): string {
  return `/pic/${kind}/${id}.svg`;
}

/** Case pictures come from the fundraising service itself, not from the image hosts. */
export const CASE_PICTURE_PREFIX = "/cf";

/**
 * Reads a picture address back. The module appends an image style ("…svg!cf_mtr_150_nw") or a
 * crop query ("?imageMogr2/…"), and some prefix names the image host; all of that is ignored.
 */
export function parsePicturePath(pathname: string): { kind: PictureKind; id: string } | null {
  const m = /^(?:\/[\w-]+)*\/pic\/([a-z]+)\/([\w-]{1,40})\.svg(?:!.*)?$/.exec(pathname);
  if (!m || !(PICTURE_KINDS as readonly string[]).includes(m[1])) return null;
  return { kind: m[1] as PictureKind, id: m[2] };
}
