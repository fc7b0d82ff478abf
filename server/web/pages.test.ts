// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useDemo } from "../testing/startDemo";
import { escapeHtml, html } from "./html";
import { parsePicturePath } from "./picturePaths";
import { avatarSvg, bannerSvg } from "./pictures";
import { WORKBENCH_PAGES } from "./plainPages";

/**
 * The tests below reach the server through this handle: `page` fetches a path, `login` gives a
 * token for a role, and `url` is the base for a plain `fetch`.
 */
const demo = useDemo();

describe("escaping", () => {
  it.each([
    ["<script>alert(1)</script>", "&lt;script&gt;alert(1)&lt;/script&gt;"],
    ['" onerror="x', "&quot; onerror=&quot;x"],
    ["a & b", "a &amp; b"],
    ["它's", "它&#39;s"],
  ])("escapes %s", (raw, escaped) => {
    expect(escapeHtml(raw)).toBe(escaped);
    // The same value goes into an attribute and into text, so one escaping has to serve both
    // places.
    expect(html`<p title="${raw}">${raw}</p>`.markup).toBe(`<p title="${escaped}">${escaped}</p>`);
  });

  it("keeps markup that is already built, also in lists", () => {
    const items = ["<b>", "x"].map((t) => html`<li>${t}</li>`);
    // The items were escaped when they were built. The outer template must join them without
    // commas and not escape them again, or the ampersand of an escaped bracket would itself be
    // escaped.
    expect(html`<ul>${items}</ul>`.markup).toBe("<ul><li>&lt;b&gt;</li><li>x</li></ul>");
  });
});

describe("demo pages", () => {
  // The agreement pages are listed by hand, while the workbench rows come from the page table, so
  // a page added there is tested without a change here.
  it.each([
    ["/forge/3mymcimf6y72/1", "用户协议"],
    ["/forge/5xdifenfx4te/1", "隐私协议"],
    ["/forge/ir8za4nweppz/1", "权限列表"],
    ["/forge/s48zif76syrx/1", "隐私政策概要"],
    ...Object.entries(WORKBENCH_PAGES),
  ])("%s shows %s", async (path, title) => {
    const page = await demo.page(path);
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(page.text).toContain(`<h1>${title}</h1>`);
    expect(page.text).toContain('name="viewport"');
  });

  // Each row misses in its own way: an unknown agreement, a path outside the page table, an id
  // that is not a number, a well-formed id without an item, and an unknown case.
  it.each([
    ["/forge/unknown/1"],
    ["/bd/not-a-page"],
    ["/bd/knowledge/detail?id=abc"],
    ["/bd/knowledge/detail?id=9999"],
    ["/cf/case/nope"],
  ])("%s is a page that says it does not exist", async (path) => {
    const page = await demo.page(path);
    expect(page.status).toBe(404);
    expect(page.headers.get("content-type")).toBe("text/html; charset=utf-8");
  });

  it("sends pages that run no script and leak no address as a referrer", async () => {
    const page = await demo.page("/forge/3mymcimf6y72/1");
    expect(page.headers.get("content-security-policy")).toContain("default-src 'none'");
    expect(page.headers.get("referrer-policy")).toBe("no-referrer");
    expect(page.text).not.toContain("<script");
  });

  it("shows a knowledge item with its cover and body", async () => {
    const page = await demo.page("/bd/knowledge/detail?id=57");
    expect(page.status).toBe(200);
    expect(page.text).toContain("<h1>烧伤面积的计算方法</h1>");
    // The cover's address is the demo's own origin and the `/img3` prefix, followed by what
    // `picturePath` gives for item 57.
    expect(page.text).toContain(`src="${demo.url}/img3/pic/cover/57.svg"`);
  });

  it("hides a managers' item from a member of another role", async () => {
    const staff = await demo.login("staff");
    const manager = await demo.login("manager");
    // The same address gives 404 or 200 by the token alone, since the role comes from the member
    // it belongs to.
    expect((await demo.page("/bd/knowledge/detail?id=17", { token: staff })).status).toBe(404);
    expect((await demo.page("/bd/knowledge/detail?id=17", { token: manager })).status).toBe(200);
  });

  it("asks for a login on the customer-service page without a valid token", async () => {
    const page = await demo.page("/cs/client?channel=cf_bd_h5&workWechatToken=forged");
    expect(page.status).toBe(401);
    expect(page.text).toContain("登录已失效，请重新登录");
  });
});

describe("pictures", () => {
  // The rows mix host prefixes, image styles after `!` and crop queries; a query is not part of
  // the path that gets parsed.
  it.each([
    ["/img1/pic/avatar/1.svg"],
    ["/img1/pic/avatar/1.svg!cf_mtr_150_nw"],
    ["/img1/pic/qr/3.svg!cf_mtr_200_100_nw"],
    ["/img1/pic/workcard/2.svg"],
    ["/img2/pic/banner/1.svg?imageMogr2/crop/146.0x146.0/gravity/center"],
    ["/img3/pic/cover/120.svg?x=1|imageMogr2/crop/146.0x146.0/gravity/center"],
    ["/img3/pic/diagnose/JB0001.svg"],
    ["/cf/pic/case/50.svg?imageMogr2/crop/146.0x146.0/gravity/center"],
    // The developer test page's avatar, on the module's own origin as its first image host.
    ["/images/demo/avatar.png"],
  ])("draws %s", async (path) => {
    const res = await fetch(demo.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    const text = await res.text();
    expect(text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]* viewBox="[\d ]+"/);
    expect(text.endsWith("</svg>")).toBe(true);
  });

  // Ids with no record or diagnostic picture behind them, and a kind that is not in
  // `PICTURE_KINDS`.
  it.each([
    ["/img1/pic/avatar/9999.svg"],
    ["/img3/pic/cover/0.svg"],
    ["/img3/pic/diagnose/JB0002.svg"],
    ["/img1/pic/other/1.svg"],
  ])("answers %s with not found", async (path) => {
    expect((await fetch(demo.url + path)).status).toBe(404);
  });

  it("escapes the texts it draws", () => {
    // Only the last two characters of the name are drawn, so `&>` is what is left to escape.
    expect(avatarSvg(1, "李<&>")).toContain(">&amp;&gt;</text>");
    expect(bannerSvg(1, '"</text><script>')).toContain("&quot;&lt;/text&gt;&lt;script&gt;");
  });

  it("reads picture addresses back whatever prefix and style they carry", () => {
    expect(parsePicturePath("/a/b/pic/avatar/12.svg!cf_mtr_50_nw")).toEqual({
      kind: "avatar",
      id: "12",
    });
    // An id may hold only word characters and hyphens, so `..` matches nothing.
    expect(parsePicturePath("/pic/avatar/../1.svg")).toBeNull();
  });
});
