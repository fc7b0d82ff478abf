/*
 * Serves agreements from fixed texts, the customer-service page and the material-management page.
 * Agreements need no login, while the other two need a member and answer 401 without one. Customer
 * service finds the member by a token in the address or by the demo login, the material page by a
 * code it hands to the store. Opening customer service also resets the member's count of waiting
 * messages.
 */
import type { Router } from "../Router";
import type { DemoStore } from "../store/DemoStore";
import { html, messagePage, page, sendPage } from "./html";
import { pageMember } from "./pageMember";

/**
 * The keys are the middle part of the `/forge/` addresses, so changing one breaks the links that
 * use it.
 */
const AGREEMENTS: Readonly<Record<string, { title: string; sections: readonly string[] }>> = {
  "3mymcimf6y72": {
    title: "用户协议",
    sections: [
      "欢迎使用禾小胖工作台。本协议是您与平台之间关于使用本工具的约定，请在使用前仔细阅读。",
      "一、您应使用本人账号登录，不得转借、出租或与他人共用账号。",
      "二、您在工作中录入的患者信息应真实、准确，并仅用于为患者提供筹款服务。",
      "三、平台有权对违反本协议及相关制度的行为采取限制功能、停用账号等措施。",
    ],
  },
  "5xdifenfx4te": {
    title: "隐私协议",
    sections: [
      "我们重视您和患者的个人信息保护。本协议说明我们收集哪些信息、如何使用以及您享有的权利。",
      "一、为完成拜访签到与附近医院推荐，我们会在您授权后获取位置信息。",
      "二、患者资料仅在完成筹款服务所必需的范围内使用，未经授权不会向第三方提供。",
      "三、您可以随时联系客服查询、更正或删除您的个人信息。",
    ],
  },
  ir8za4nweppz: {
    title: "权限列表",
    sections: [
      "位置权限：用于医院签到、附近医院推荐和工作轨迹上报。",
      "相机与相册权限：用于拍摄、上传筹款证明材料。",
      "麦克风权限：用于录入线索时的语音记录。",
      "通知权限：用于推送待办、考试和客服消息提醒。",
    ],
  },
  s48zif76syrx: {
    title: "隐私政策概要",
    sections: [
      "我们只收集提供服务所必需的信息，并采取加密存储、权限控制等措施保护信息安全。",
      "您可以在系统设置中关闭相应权限，关闭后相关功能将无法使用，但不影响其他功能。",
      "如对隐私政策有任何疑问，请通过在线客服与我们联系。",
    ],
  },
};

/**
 * Waiting messages are taken from the front of this list, so a count above five still shows five.
 */
const CUSTOMER_QUESTIONS = [
  "您好，请问发起筹款需要准备哪些材料？",
  "筹到的钱多久可以提现？",
  "医院的诊断证明丢了还能补开吗？",
  "亲戚想帮忙转发，有没有更好的文案？",
  "审核一直没通过，是哪里有问题？",
];

/** Agreement pages, the customer-service page and the material-management cover page. */
export function mountServicePages(router: Router, store: DemoStore): void {
  router.on("GET", /^\/forge\/[\w-]+\/1$/, (ctx) => {
    const key = ctx.url.pathname.split("/")[2];
    // The key comes from the address and can be a word such as `constructor`. The own-key check
    // keeps that from finding something inherited from `Object.prototype`.
    const doc = Object.hasOwn(AGREEMENTS, key) ? AGREEMENTS[key] : undefined;
    if (!doc) {
      messagePage(ctx.res, 404, "协议", "页面不存在");
      return;
    }
    const body = html`<div class="card">${doc.sections.map((s) => html`<p>${s}</p>`)}</div>`;
    sendPage(ctx.res, 200, page(doc.title, "禾小胖", body));
  });

  router.on("GET", "/cs/client", (ctx) => {
    // The module puts the member's token into this address; it is read, never shown or logged.
    const token = (ctx.params.workWechatToken ?? "").trim();
    // The token in the address goes first; if it is empty or matches no member, the demo login
    // decides.
    const member = (token && store.memberByToken(token)) || pageMember(ctx, store);
    if (!member) {
      messagePage(ctx.res, 401, "在线客服", "登录已失效，请重新登录");
      return;
    }
    const state = store.state(member);
    // Taken before the count is reset below, or the list would be empty. A count of 2 shows the
    // first two questions.
    const waiting = CUSTOMER_QUESTIONS.slice(0, state.offlineMessages);
    // Opening the conversation list counts the waiting messages as seen.
    state.offlineMessages = 0;
    const list = waiting.length
      ? html`<ul>${waiting.map((q) => html`<li>${q}</li>`)}</ul>`
      : html`<p class="muted">暂无待回复的消息</p>`;
    const body = html`<div class="card"><h2>您好，${member.volunteerName}</h2><p class="muted">渠道：${ctx.params.channel ?? ""}</p></div>
<div class="card"><h2>待回复消息（${waiting.length}）</h2>${list}</div>
<div class="card"><h2>常见问题</h2><ul><li>筹款审核一般在24小时内完成</li><li>提现申请通过后1至3个工作日到账</li><li>特殊病情请联系客服人工评估</li></ul></div>`;
    sendPage(ctx.res, 200, page("在线客服", "工作时间 9:00-21:00", body));
  });

  router.on("GET", /^\/WxCover\/?$/, (ctx) => {
    // Falls back to hex digits after `code=` in the raw query when there is no `code` parameter.
    // `??` passes over only a missing value, so an empty parameter stays empty and ends in the
    // 401.
    const code = ctx.params.code ?? /code=([0-9a-f]+)/.exec(ctx.url.search)?.[1] ?? "";
    const member = code ? store.redeemCertificate(code) : undefined;
    if (!member) {
      messagePage(ctx.res, 401, "物料管理", "凭证已失效，请返回工作台重新进入");
      return;
    }
    const body = html`<div class="card"><h2>${member.volunteerName}，欢迎使用物料管理</h2>
<ul><li>海报与易拉宝申领</li><li>宣传折页补货</li><li>物料签收记录</li></ul></div>`;
    // A member without an organisation gets an empty text here.
    sendPage(ctx.res, 200, page("物料管理", member.orgs[0]?.orgName ?? "", body));
  });
}
