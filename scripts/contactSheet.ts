// Contact sheet of the module's pictures: every picture with its name, at the size the screens
// draw it and at three times that size, so a designer can check shapes and colours at a glance.
//   npx tsx scripts/contactSheet.ts [out.png]
// Writes the page next to the screenshot (same name, .html) and shoots it in headless Chromium.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { launchChromium } from "./chromium";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const IMAGES = join(ROOT, "src/base/images");
// Backgrounds are drawn at twice the phone's width; show them at phone size.
const PHONE_WIDTH = 375;
// Pictures meant to sit on a coloured ground are shown on that ground.
const GROUNDS: Record<string, string> = {
  crm_arrow_white_right: "#1E7BFF",
  crm_exam_white_time: "#1E7BFF",
  crm_exam_per: "#1E7BFF",
  crm_university_national_case_shade: "rgba(0,0,0,.6)",
};

interface Picture {
  name: string;
  url: string;
  width: number;
  height: number;
}

function readPicture(file: string): Picture {
  const text = readFileSync(join(IMAGES, file), "utf8");
  const attribute = (key: string) =>
    Number(new RegExp(`<svg[^>]*\\s${key}="([\\d.]+)"`).exec(text)?.[1]);
  let width = attribute("width");
  let height = attribute("height");
  if (width > PHONE_WIDTH) {
    height = (height * PHONE_WIDTH) / width;
    width = PHONE_WIDTH;
  }
  const name = file.replace(/\.svg$/, "");
  return { name, url: pathToFileURL(join(IMAGES, file)).href, width, height };
}

function card(picture: Picture): string {
  const ground = GROUNDS[picture.name] ?? "#fff";
  const image = (scale: number) =>
    `<img src="${picture.url}" style="width:${picture.width * scale}px;height:${picture.height * scale}px">`;
  return `<figure style="background:${ground}">${image(1)}${image(3)}<figcaption>${picture.name} · ${picture.width}×${Math.round(picture.height)}</figcaption></figure>`;
}

function contactSheetHtml(pictures: readonly Picture[]): string {
  return `<!doctype html><meta charset="utf-8"><title>Pictures</title>
<style>
body{margin:16px;font:12px sans-serif;background:#F2F2F2;display:flex;flex-wrap:wrap;gap:12px;align-items:flex-start}
figure{margin:0;padding:10px;border-radius:8px;display:flex;gap:12px;align-items:center;flex-wrap:wrap;max-width:1160px;box-shadow:0 0 0 1px #ddd}
figcaption{width:100%;color:#333;background:#fff;padding:2px 4px;border-radius:4px}
</style>
${pictures.map(card).join("\n")}`;
}

async function main(): Promise<void> {
  const shot = resolve(process.argv[2] ?? "/tmp/contact-sheet.png");
  const page = shot.replace(/\.png$/, ".html");
  const pictures = readdirSync(IMAGES)
    .filter((file) => file.endsWith(".svg"))
    .sort()
    .map(readPicture);
  writeFileSync(page, contactSheetHtml(pictures));

  const browser = await launchChromium();
  try {
    const tab = await browser.newPage({ viewport: { width: 1200, height: 800 } });
    await tab.goto(pathToFileURL(page).href, { waitUntil: "load" });
    await tab.screenshot({ path: shot, fullPage: true });
  } finally {
    await browser.close();
  }
  console.log(`${pictures.length} pictures: ${page} → ${shot}`);
}

await main();
