/*
 * Answers the detail page of one knowledge item, from the query's id to the finished HTML. The
 * item is looked up in the seed and checked against the member's role before anything is recorded
 * or built.
 */
import { visibleTo } from "../data/knowledge";
import { IMAGE_HOST, Links, socketOrigin } from "../Links";
import type { Router } from "../Router";
import type { DemoStore } from "../store/DemoStore";
import { html, messagePage, page, sendPage } from "./html";
import { formatTime, idParam, pageMember } from "./pageMember";
import { picturePath } from "./picturePaths";

/** The knowledge detail page; opening it counts a view and, for a signed-in member, a learner. */
export function mountKnowledgePages(router: Router, store: DemoStore): void {
  router.on("GET", "/bd/knowledge/detail", (ctx) => {
    const id = idParam(ctx.params.id);
    const item = id === null ? undefined : store.seed.knowledge.find((k) => k.id === id);
    const member = pageMember(ctx, store);
    // A member whose role may not see the item gets the same 404 as for an id that does not exist.
    if (!item || (member && !visibleTo(item, member.roleCode))) {
      messagePage(ctx.res, 404, "知识详情", "内容不存在或已下架");
      return;
    }
    // Stands after the 404 return, so a refused request records no visit, and before the counts
    // are read for the page.
    store.recordVisit(item.id, member);
    const links = new Links(store.settings, socketOrigin(ctx.req));
    const stat = store.stat(item.id);
    const body = html`<div class="card">
<img class="cover" src="${links.image(IMAGE_HOST.covers, picturePath("cover", item.id))}" alt="">
<p><span class="tag">${item.categoryName}</span>${item.recommend === 1 ? html`<span class="tag">推荐</span>` : ""}</p>
<p class="muted">${item.createDepartment} · ${item.creator} · 发布于 ${formatTime(item.firstReleaseTime)}</p>
<p class="muted">${stat.learnTimes} 人学过 · ${stat.browseTimes} 次浏览</p>
</div>
<div class="card">${item.paragraphs.map((p) => html`<p>${p}</p>`)}</div>`;
    sendPage(ctx.res, 200, page(item.title, item.intro, body));
  });
}
