/*
 * Answers who the signed-in member is: the staff record, the two home-page records, the workspace
 * tree, a certificate code and the click report. Each handler receives the member already resolved
 * for the call and derives its answer from that member, the link builder and the store. Both
 * home-page records start from one card, and the member's own version adds fields to it, so a
 * change to the card shows in both.
 */
import type { Member } from "../data/members";
import { viewModelFor } from "../data/workspace";
import { IMAGE_HOST, type Links } from "../Links";
import { picturePath } from "../web/picturePaths";
import type { ApiCall, ApiRoute } from "./ApiRoute";

const BASE = "/api/cf/growthtool";

function avatar(links: Links, m: Member): string {
  return links.image(IMAGE_HOST.people, picturePath("avatar", m.id));
}

function qrCode(links: Links, m: Member): string {
  return links.image(IMAGE_HOST.people, picturePath("qr", m.id));
}

/** The staff record (the module's user record and the mine page's record). */
export function userRecord(m: Member, links: Links, token: string) {
  // The first organisation counts as the current one; a member without any gets id 0 and an empty
  // name.
  const current = m.orgs[0];
  return {
    volunteerName: m.volunteerName,
    uniqueCode: m.uniqueCode,
    level: m.level,
    currentOrgId: current?.id ?? 0,
    currentOrgName: current?.orgName ?? "",
    mis: m.mis,
    roleCode: m.roleCode,
    qrCode: qrCode(links, m),
    phone: m.phone,
    accountUserId: 880_000 + m.id,
    wxToken: token,
    rejectReason: "",
    partnerTag: m.partnerTag,
    bdCrmOrganizationList: m.orgs.map((o) => ({ ...o })),
  };
}

function serviceHospitals(call: ApiCall) {
  // A set of city ids, so two organisations in one city do not list its hospitals twice. At most
  // three hospitals are returned, in seed order, and none for a member without organisations.
  const cities = new Set(call.member.orgs.map((o) => o.cityId));
  return call.store.seed.hospitals
    .filter((h) => cities.has(h.cityId))
    .slice(0, 3)
    .map((h) => ({ hospitalId: h.hospitalId, hospitalName: h.name, city: h.city }));
}

/** The member's public card, shared by the two home-page records. */
function card(call: ApiCall) {
  // workCardUrl and its status hang on the same condition: with a touristUserPhone the status is 0
  // and the address empty, otherwise the status is 2 and there is a picture.
  const { member: m, links } = call;
  return {
    headUrl: avatar(links, m),
    name: m.volunteerName,
    phone: m.phone,
    weixinXinCode: m.weixin,
    qrCode: qrCode(links, m),
    qrCodeStatus: 2,
    headUrlStatus: 2,
    weixinXinCodeStatus: 2,
    raiseQrCode: links.web(`/bd/qrcode-tool/list?owner=${m.uniqueCode}`),
    rejectReason: "",
    workCardUrlStatus: m.touristUserPhone ? 0 : 2,
    workCardUrl: m.touristUserPhone
      ? ""
      : links.image(IMAGE_HOST.people, picturePath("workcard", m.id)),
    rejectReasonForWorkCard: "",
    sceneServiceHospitals: serviceHospitals(call),
  };
}

export const userRoutes: readonly ApiRoute[] = [
  {
    method: "ANY",
    path: `${BASE}/bdcrm-clew/get-user-info`,
    handle: ({ member, links, token }) => userRecord(member, links, token),
  },
  {
    method: "ANY",
    path: `${BASE}/bdcrm-homepage/get-base-info-new`,
    handle: (call) => {
      const m = call.member;
      // The achievement figures are computed from the member id, so they stay the same between
      // calls: id 10 gives 8 + 3 = 11 and 40 + 130 = 170. They are sent as strings.
      return {
        ...card(call),
        qyWechatCodeStatus: 2,
        qyWechatQrCode: qrCode(call.links, m),
        uniqueCode: m.uniqueCode,
        labelList: [...m.labels],
        showAchievementList: [
          { name: "本月服务患者", value: String(8 + (m.id % 7)) },
          { name: "累计发起筹款", value: String(40 + m.id * 13) },
        ],
      };
    },
  },
  { method: "ANY", path: `${BASE}/bdcrm-homepage/get-base-info-for-c`, handle: card },
  {
    method: "ANY",
    path: `${BASE}/bdcrm-user/get-certificate-code`,
    handle: ({ member, store }) => store.issueCertificate(member),
  },
  {
    method: "ANY",
    path: `${BASE}/bdcrm-kpi/report-click-kpi`,
    handle: ({ member, store }) => {
      // The click is only counted in the member's state; the caller gets null as data.
      store.state(member).kpiClicks++;
      return null;
    },
  },
  {
    method: "POST",
    path: `${BASE}/bdcrm-homepage/get-user-view-model`,
    handle: ({ member }) => viewModelFor(member),
  },
];
