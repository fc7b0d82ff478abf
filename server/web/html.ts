import type { ServerResponse } from "node:http";
import { sendHtml } from "../Router";

/** Text for HTML text and attribute values; every outside or seeded text goes through it. */
export function escapeHtml(value: string | number): string {
  return String(value)
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

/** A piece of markup that is already escaped. */
export class Html {
  constructor(readonly markup: string) {}
  toString(): string {
    return this.markup;
  }
}

/** Template tag: interpolated values are escaped unless they are `Html` (or lists of it). */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0];
  values.forEach((v, i) => {
    const items = Array.isArray(v) ? v : [v];
    for (const item of items) {
      if (item instanceof Html) out += item.markup;
      else if (item !== null && item !== undefined && item !== false)
        out += escapeHtml(String(item));
    }
    out += strings[i + 1];
  });
  return new Html(out);
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:15px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;color:#333;background:#f2f2f2}
header{background:#0071fe;color:#fff;padding:16px}
header h1{margin:0;font-size:19px;line-height:1.4}
header p{margin:4px 0 0;opacity:.85;font-size:13px}
main{padding:12px}
.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:12px}
.card h2{margin:0 0 8px;font-size:16px}
.tag{display:inline-block;border:1px solid #ff8a00;color:#ff8a00;border-radius:4px;padding:0 6px;font-size:12px;margin-right:6px}
.muted{color:#999;font-size:13px}
.cover{width:100%;max-height:220px;object-fit:cover;border-radius:8px;display:block;margin-bottom:12px}
.q{margin:0 0 8px;font-weight:600}
label{display:block;padding:8px 10px;margin:6px 0;border:1px solid #e5e5e5;border-radius:8px}
label.right{border-color:#2bb673;background:#effaf4}
label.wrong{border-color:#f5222d;background:#fff1f0}
button{display:block;width:100%;border:0;border-radius:22px;background:#0056fe;color:#fff;font-size:16px;padding:12px;margin-top:8px}
.score{font-size:44px;font-weight:700;color:#0071fe;text-align:center;margin:8px 0}
.pass{color:#2bb673}.fail{color:#f5222d}
ul{padding-left:20px;margin:0}
`;

export function page(title: string, subtitle: string | null, body: Html): string {
  return html`<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">
<title>${title}</title>
<style>${new Html(STYLE)}</style>
</head>
<body>
<header><h1>${title}</h1>${subtitle ? html`<p>${subtitle}</p>` : ""}</header>
<main>${body}</main>
</body>
</html>`.markup;
}

/**
 * Sends a demo page. Nothing on these pages runs script; the policy says so, and no address
 * of the page (the customer-service page carries a token in its query) leaks as a referrer.
 */
export function sendPage(res: ServerResponse, status: number, markup: string): void {
  res.setHeader(
    "content-security-policy",
    "default-src 'none'; img-src 'self' http: https: data:; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
  );
  res.setHeader("referrer-policy", "no-referrer");
  res.setHeader("x-content-type-options", "nosniff");
  sendHtml(res, status, markup);
}

export function messagePage(res: ServerResponse, status: number, title: string, text: string) {
  sendPage(res, status, page(title, null, html`<div class="card"><p>${text}</p></div>`));
}
