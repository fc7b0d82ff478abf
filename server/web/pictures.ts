/*
 * Builds SVG text from string templates, without image files or a drawing library. The drawing
 * functions take plain values, pick their colours through `hue` where the colour depends on a
 * number, and pass their shapes to `svg` for the outer element. Names and titles go through `esc`
 * before they enter the markup. The same arguments give the same picture, as nothing here reads a
 * clock or a random source.
 */
import { createHash } from "node:crypto";
import { escapeHtml as esc } from "./html";

/** Pictures of seeded content, drawn as simple SVGs. */

const HUES = [214, 168, 28, 340, 262, 196, 130, 8];

/**
 * Turns a whole number into one of the eight hues, so a record keeps its colour: 9 % 8 is 1, which
 * gives 168. `Math.abs` keeps the index from going below zero.
 */
function hue(n: number): number {
  return HUES[Math.abs(n) % HUES.length];
}

/**
 * `body` goes in as it stands, so callers must escape any text in it first. The view box equals
 * the size, so shapes are placed in pixels of the natural size.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">${body}</svg>`;
}

/** A round avatar with the last characters of the name on a colour of the member. */
export function avatarSvg(id: number, name: string): string {
  const h = hue(id);
  // The spread splits by code points, so a character stored as two units is not cut in half.
  // Slicing comes before escaping, because the other order could cut through an entity. A name of
  // one character is shown whole.
  const initials = esc([...name].slice(-2).join(""));
  return svg(
    160,
    160,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},80%,62%)"/><stop offset="1" stop-color="hsl(${h},70%,45%)"/></linearGradient></defs>` +
      `<circle cx="80" cy="80" r="80" fill="url(#g)"/>` +
      `<circle cx="80" cy="62" r="26" fill="#fff" opacity=".25"/><path d="M30 138c8-30 30-44 50-44s42 14 50 44" fill="#fff" opacity=".25"/>` +
      `<text x="80" y="94" text-anchor="middle" font-size="44" font-weight="700" fill="#fff">${initials}</text>`,
  );
}

/** A QR-code-like pattern, the same for the same text (it encodes nothing). */
export function qrSvg(seed: string): string {
  // The hash is 32 bytes that depend only on the text; they decide which cells are dark.
  const bits = createHash("sha256").update(seed).digest();
  const n = 21;
  // 21 cells of 8 units make 168, and a margin of 16 on both sides fills the 200 units of the
  // picture.
  const cell = 8;
  let cells = "";
  // True in a corner of 8 by 8 cells: the seven an eye covers and one that stays empty beside it.
  const finder = (x: number, y: number) => x < 8 && y < 8;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Mirroring x or y applies the same test to the top right and bottom left corners. At x =
      // 20, y = 0 the mirrored x is 0, so the cell is skipped.
      if (finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y)) continue;
      const i = y * n + x;
      // The cell's running number picks a byte, wrapping after 32, and a bit in it. The cell at x
      // = 10, y = 2 has number 52 and reads bit 4 of byte 20.
      if ((bits[i % bits.length] >> (i % 8)) & 1)
        cells += `<rect x="${16 + x * cell}" y="${16 + y * cell}" width="${cell}" height="${cell}"/>`;
    }
  }
  // Nested squares 7, 5 and 3 cells wide.
  const eye = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="56" height="56" fill="#222"/><rect x="${x + 8}" y="${y + 8}" width="40" height="40" fill="#fff"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24" fill="#222"/>`;
  // The far eyes start at 128, which is the margin of 16 plus 14 cells of 8, so their 7 cells end
  // at the grid's edge.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/><g fill="#222">${cells}</g>${eye(16, 16)}${eye(128, 16)}${eye(16, 128)}`,
  );
}

/** A staff card with name, role and code. */
export function workCardSvg(id: number, name: string, role: string, code: string): string {
  const h = hue(id);
  // The second bar has square corners and covers the header's lower rounded ones, so the band ends
  // in a straight edge at 96.
  return svg(
    540,
    340,
    `<rect width="540" height="340" rx="24" fill="#fff"/><rect width="540" height="96" rx="24" fill="hsl(${h},75%,50%)"/><rect y="60" width="540" height="36" fill="hsl(${h},75%,50%)"/>` +
      `<text x="32" y="60" font-size="30" font-weight="700" fill="#fff">禾小胖 · 工作证</text>` +
      `<circle cx="100" cy="210" r="58" fill="hsl(${h},70%,88%)"/><circle cx="100" cy="192" r="22" fill="hsl(${h},60%,55%)"/><path d="M60 252c6-26 22-36 40-36s34 10 40 36" fill="hsl(${h},60%,55%)"/>` +
      `<text x="190" y="190" font-size="34" font-weight="700" fill="#333">${esc(name)}</text>` +
      `<text x="190" y="232" font-size="22" fill="#666">${esc(role)}</text>` +
      `<text x="190" y="270" font-size="20" fill="#999">编号 ${esc(code)}</text>`,
  );
}

/** A wide banner with its title over soft shapes. */
export function bannerSvg(id: number, title: string): string {
  const h = hue(id + 3);
  // The gradient ends 40 degrees further round the colour wheel; the remainder turns 340 + 40 into
  // 20.
  return svg(
    750,
    180,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${h},85%,55%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},80%,60%)"/></linearGradient></defs>` +
      `<rect width="750" height="180" fill="url(#b)"/><circle cx="650" cy="30" r="110" fill="#fff" opacity=".12"/><circle cx="720" cy="170" r="70" fill="#fff" opacity=".1"/>` +
      `<path d="M560 130l40-52 30 34 22-20 38 38z" fill="#fff" opacity=".35"/>` +
      `<text x="40" y="88" font-size="40" font-weight="700" fill="#fff">${esc(title)}</text>` +
      `<text x="40" y="132" font-size="22" fill="#fff" opacity=".85">青禾大学 · 点击了解详情</text>`,
  );
}

/** A square cover: a book (article) or a play button (course) on the category's colour. */
export function coverSvg(id: number, category: string, video: boolean): string {
  // The route passes a category's id here, not an item's, so covers of one category share a
  // colour.
  const h = hue(id);
  const glyph = video
    ? `<circle cx="146" cy="126" r="54" fill="#fff" opacity=".9"/><path d="M130 100v52l44-26z" fill="hsl(${h},70%,50%)"/>`
    : `<path d="M142 96c-18-12-42-14-62-8v90c20-6 44-4 62 8zM150 96c18-12 42-14 62-8v90c-20-6-44-4-62 8z" fill="#fff" opacity=".92"/>` +
      `<path d="M94 110c12-3 26-2 38 3M94 128c12-3 26-2 38 3M160 113c12-5 26-6 38-3M160 131c12-5 26-6 38-3" stroke="hsl(${h},60%,70%)" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  return svg(
    292,
    292,
    `<rect width="292" height="292" rx="24" fill="hsl(${h},70%,56%)"/><circle cx="250" cy="40" r="70" fill="#fff" opacity=".12"/>${glyph}` +
      `<text x="146" y="246" text-anchor="middle" font-size="30" font-weight="700" fill="#fff">${esc(category)}</text>`,
  );
}

/** An illustration of diagnostic criteria: a chart with a threshold line. */
export function diagnoseSvg(name: string): string {
  // Bars stand on the base line at 300, so a height of 60 starts at y = 240. The heights are fixed
  // and do not depend on the disease.
  const bars = [60, 110, 150, 90, 180, 130]
    .map(
      (v, i) =>
        `<rect x="${80 + i * 78}" y="${300 - v}" width="44" height="${v}" rx="6" fill="#5b9dff"/>`,
    )
    .join("");
  // The threshold at y = 170 matches a height of 130, so only the bars of 150 and 180 rise above
  // it.
  return svg(
    600,
    360,
    `<rect width="600" height="360" rx="16" fill="#fff"/><text x="30" y="48" font-size="26" font-weight="700" fill="#333">${esc(name)} · 诊断指标示意</text>` +
      `<line x1="60" y1="300" x2="570" y2="300" stroke="#ccc" stroke-width="2"/>${bars}` +
      `<line x1="60" y1="170" x2="570" y2="170" stroke="#f5222d" stroke-width="3" stroke-dasharray="10 8"/><text x="470" y="160" font-size="18" fill="#f5222d">诊断阈值</text>`,
  );
}

/** A case picture: a heart held by two hands, in the case's colour. */
export function caseSvg(n: number): string {
  // The shift changes which hue a number gets: case 50 gives 55 % 8 = 7, the last entry.
  const h = hue(n + 5);
  return svg(
    292,
    292,
    `<rect width="292" height="292" rx="24" fill="hsl(${h},65%,92%)"/>` +
      `<path d="M146 214s-70-42-70-92c0-26 20-44 42-44 14 0 24 8 28 18 4-10 14-18 28-18 22 0 42 18 42 44 0 50-70 92-70 92z" fill="hsl(${h},75%,55%)"/>` +
      `<path d="M52 200c22 8 44 30 64 40h-44c-14 0-26-12-20-40zM240 200c-22 8-44 30-64 40h44c14 0 26-12 20-40z" fill="hsl(${h},45%,70%)"/>`,
  );
}
