/*
 * Shows the fundraising page of a seeded case, and plain pages for the `/bd/` paths listed in the
 * table of titles. A path or case that is not found ends in a 404 page. The `/bd/` route also
 * writes to the store: for a signed-in member, two of its pages change that member's state.
 */
import type { Router } from "../Router";
import type { DemoStore } from "../store/DemoStore";
import { html, messagePage, page, sendPage } from "./html";
import { formatTime, pageMember } from "./pageMember";

/** The workbench's web pages, by path; each is a plain demo page. */
export const WORKBENCH_PAGES: Readonly<Record<string, string>> = {
  "/bd/clew/data-panel": "线索看板",
  "/bd/declare/declare-list": "待录入",
  "/bd/case/data-panel": "案例看板",
  "/bd/arsenal/list": "武器库",
  "/bd/department/department-list": "科室库",
  "/bd/new-battle-map/index": "作战地图",
  "/bd/todo-list": "我的待办",
  "/bd/market-poster/list": "营销海报",
  "/bd/qrcode-tool/list": "二维码工具",
  "/bd/target/entry": "目标管理",
  "/bd/customer/data-board": "客户管理",
  "/bd/clinical-recruit/patient-list": "临床招募",
  "/bd/love-partner/panel": "爱心伙伴",
  "/bd/partner-kpi/my-kpi": "兼职绩效",
  "/bd/task-list": "奖励任务",
  "/bd/legal-service": "法律服务",
  "/bd/case-operation": "案例运营",
  "/bd/wait-processing": "待处理",
  "/bd/patient-services": "患者服务",
  "/bd/report/data-panel": "数据报表",
  "/bd/app-download": "下载新版本",
};

/** Plain pages for the rest of the web host's paths, and the fundraising page of a case. */
export function mountPlainPages(router: Router, store: DemoStore): void {
  router.on("GET", /^\/cf\/case\/[\w-]+$/, (ctx) => {
    // The leading slash makes the first part empty, so in `/cf/case/abc` the uuid is at index 3.
    const uuid = ctx.url.pathname.split("/")[3];
    const c = store.seed.cases.find((x) => x.infoUuid === uuid);
    if (!c) {
      messagePage(ctx.res, 404, "筹款详情", "筹款不存在");
      return;
    }
    // A whole percentage, at most 100. A target of 0 gives 0 and avoids the division; 250 of 1000
    // gives 25, and 1200 of 1000 stops at 100.
    const share =
      c.targetAmount > 0 ? Math.min(100, Math.round((c.amount / c.targetAmount) * 100)) : 0;
    const body = html`<div class="card">
<p class="score">${Math.floor(c.amount).toLocaleString("en-US")}<small>元</small></p>
<p class="muted">目标金额 ${c.targetAmount.toLocaleString("en-US")} 元 · 已完成 ${share}%</p>
<p class="muted">${c.hospitalName} · ${c.city} · 发起于 ${formatTime(c.createTimestamp)}</p>
</div>
<div class="card"><p>患者确诊${c.disease}，目前正在积极治疗中。高昂的治疗费用让家庭难以承担，恳请大家伸出援手，帮忙转发。</p></div>`;
    sendPage(ctx.res, 200, page(c.cfTitle, "个人大病求助", body));
  });

  // The pattern also fits `/bd/knowledge/detail`, which is not in the table, so that page depends
  // on its own route being taken first.
  router.on("GET", /^\/bd\//, (ctx) => {
    const path = ctx.url.pathname;
    const title = Object.hasOwn(WORKBENCH_PAGES, path) ? WORKBENCH_PAGES[path] : null;
    if (!title) {
      messagePage(ctx.res, 404, "页面不存在", "页面不存在");
      return;
    }
    // The login is optional here. Without one the page still opens, shows `未登录` and changes no
    // state.
    const member = pageMember(ctx, store);
    // Looking at the new posters or the arsenal clears their red dots.
    if (member && path === "/bd/market-poster/list") store.state(member).posterStatus = 1;
    if (member && path === "/bd/arsenal/list") store.state(member).weaponNew = false;
    const who = member ? `${member.volunteerName} · ${member.roleName}` : "未登录";
    const body = html`<div class="card"><p>这是演示环境中的“${title}”页面。</p><p class="muted">${who}</p></div>`;
    sendPage(ctx.res, 200, page(title, "禾小胖", body));
  });
}
