import { AppConfig, type KTUserInfo } from "../../../base/index";
import { printError } from "../../../channel/index";
import { KTCrmXyInfo } from "./KTCrmXyInfo";
import { MyInfoBean } from "./MyInfoBean";

const AGREEMENTS: readonly [string, string][] = [
  ["用户协议", "/forge/3mymcimf6y72/1"],
  ["隐私协议", "/forge/5xdifenfx4te/1"],
  ["权限列表", "/forge/ir8za4nweppz/1"],
  ["隐私政策概要", "/forge/s48zif76syrx/1"],
];

const ASSISTANT_BADGE = "images/crm_role_assistant.png";
const PART_TIME_BADGE = "images/img_part_job.png";

/** The mine page's rules for what it shows. */
export class MyViewModel {
  /** An 11-character number keeps its first three and last four characters; others show as they are. */
  static getPhoneNumberInfo(phone: string | null | undefined): string {
    const text = phone ?? "";
    if (text.length !== 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }

  /** The role badge's picture, or null when the member carries none. */
  static roleBadge(record: Pick<MyInfoBean, "roleCode" | "partnerTag">): string | null {
    if (record.partnerTag !== 1 && record.roleCode !== 203) return null;
    return record.roleCode === 204 || record.roleCode === 303 ? ASSISTANT_BADGE : PART_TIME_BADGE;
  }

  /** The words the role badge carries, for those who cannot see it. */
  static roleBadgeText(badge: string): string {
    return badge === ASSISTANT_BADGE ? "助理" : "兼职";
  }

  /**
   * Whether a record from the backend reads as the member the header shows: it names them. An
   * answer without a name (`{}`) is not a member, and must not blank the host's one on screen.
   */
  static isMember(record: Pick<MyInfoBean, "volunteerName">): boolean {
    return typeof record.volunteerName === "string" && record.volunteerName.trim() !== "";
  }

  /** The host's user record as the mine page's, or null when there is none that names anyone. */
  static fromHostRecord(user: KTUserInfo | null): MyInfoBean | null {
    if (!user) return null;
    try {
      const record = MyInfoBean.fromJson(user.toJson());
      return MyViewModel.isMember(record) ? record : null;
    } catch (error) {
      printError("MyViewModel", error);
      return null;
    }
  }

  /** The four agreement rows, on the web host. */
  static agreements(): KTCrmXyInfo[] {
    return AGREEMENTS.map(([title, path]) => new KTCrmXyInfo(title, AppConfig.webHost + path));
  }
}
