/*
 * Serves the pictures of seeded content as SVG. A request's path is parsed into a kind and an id,
 * `draw` finds the record they name and hands its fields to the matching drawing function, and the
 * route sends the result or a plain 404. The pictures are built on request, not read from files.
 */
import { DISEASES } from "../data/diseases";
import type { RequestContext, Router } from "../Router";
import type { DemoStore } from "../store/DemoStore";
import { parsePicturePath } from "./picturePaths";
import {
  avatarSvg,
  bannerSvg,
  caseSvg,
  coverSvg,
  diagnoseSvg,
  qrSvg,
  workCardSvg,
} from "./pictures";

/**
 * Gives null for an unknown kind or an id without a record, which the route turns into a 404. `n`
 * is NaN for an id such as `JB0001`, so the diagnose branch uses the text itself.
 */
function draw(store: DemoStore, kind: string, id: string): string | null {
  const seed = store.seed;
  const n = Number(id);
  const member = () => store.member(n);
  switch (kind) {
    case "avatar": {
      const m = member();
      return m ? avatarSvg(m.id, m.volunteerName) : null;
    }
    case "qr":
      // The member is looked up only to see that it exists; the pattern depends on the id's text
      // alone.
      return member() ? qrSvg(`qr-${id}`) : null;
    case "workcard": {
      const m = member();
      return m ? workCardSvg(m.id, m.volunteerName, m.roleName, m.uniqueCode) : null;
    }
    case "banner": {
      const b = seed.banners.find((x) => x.id === n);
      return b ? bannerSvg(b.id, b.title) : null;
    }
    case "cover": {
      const k = seed.knowledge.find((x) => x.id === n);
      return k ? coverSvg(k.categoryId, k.categoryName, k.type === 1) : null;
    }
    case "diagnose":
      return diagnoseSvgFor(id);
    case "case":
      return seed.cases.some((c) => c.n === n) ? caseSvg(n) : null;
    default:
      return null;
  }
}

function diagnoseSvgFor(number: string): string | null {
  // A disease that is listed but has no diagnostic image gives null as well.
  const d = DISEASES.find((x) => x.number === number && x.knowledge?.diagnoseImage);
  return d ? diagnoseSvg(d.norm) : null;
}

/**
 * A browser may keep a picture for an hour (3600 seconds), so a changed name or title can show
 * late.
 */
const PICTURE_HEADERS = {
  "content-type": "image/svg+xml",
  "cache-control": "public, max-age=3600",
  "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'",
  "x-content-type-options": "nosniff",
};

/** The avatar of the module's developer test page, asked of the first image host. */
const TEST_PAGE_AVATAR = /\/images\/demo\/avatar\.png$/;

/** Pictures of seeded content under any image-host prefix, whatever style the module appends. */
export function mountPictures(router: Router, store: DemoStore): void {
  // The pattern has no anchors, so it allows a prefix before `/pic/` and a style after `.svg`;
  // `parsePicturePath` then makes the strict check.
  router.on("GET", /\/pic\/[a-z]+\/[\w-]+\.svg/, (ctx: RequestContext) => {
    const found = parsePicturePath(ctx.url.pathname);
    const picture = found && draw(store, found.kind, found.id);
    if (!picture) {
      ctx.res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
      ctx.res.end("not found");
      return;
    }
    ctx.res.writeHead(200, PICTURE_HEADERS);
    ctx.res.end(picture);
  });
  // Drawn like a member's: an <img> takes the SVG whatever the address ends with.
  router.on("GET", TEST_PAGE_AVATAR, (ctx: RequestContext) => {
    ctx.res.writeHead(200, PICTURE_HEADERS);
    ctx.res.end(avatarSvg(0, "禾小胖"));
  });
}
