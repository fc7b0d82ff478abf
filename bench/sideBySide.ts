import { readFile, rm } from "node:fs/promises";
import type { Browser } from "playwright-core";

/**
 * Puts two pictures of a phone's screen next to each other, with their captions, into one
 * picture at `out`, and removes the two.
 */
export async function sideBySide(
  browser: Browser,
  pictures: readonly { caption: string; path: string }[],
  out: string,
): Promise<void> {
  const cells = await Promise.all(
    pictures.map(async ({ caption, path }) => {
      const data = (await readFile(path)).toString("base64");
      return `<figure><img src="data:image/png;base64,${data}"><figcaption>${caption}</figcaption></figure>`;
    }),
  );
  const page = await browser.newPage({
    viewport: { width: 375 * pictures.length + 40, height: 860 },
  });
  try {
    await page.setContent(
      `<style>body{margin:0;display:flex;gap:20px;padding:0 10px;font:16px sans-serif}figure{margin:0}img{width:375px;height:812px;display:block;outline:1px solid #ccc}figcaption{text-align:center;padding:8px}</style>${cells.join("")}`,
    );
    await page.screenshot({ path: out, fullPage: true });
  } finally {
    await page.close();
  }
  await Promise.all(pictures.map(({ path }) => rm(path, { force: true })));
}
