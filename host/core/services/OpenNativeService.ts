import { asString, isMap, isWebAddress } from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostPageStack } from "../HostPageStack";
import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";
import type { ReportLog } from "./ReportLog";
import type { UserService } from "./UserService";

/** One item the media picker hands back. */
export interface MediaItem {
  type: string;
  path: string;
}

export const DEMO_MEDIA: readonly MediaItem[] = [
  { type: "video", path: "demo://media/video-1.mp4" },
];

/** "kt-opennative": native pages, web views, the badge, logout and the module's reports. */
export class OpenNativeService implements MethodChannelService {
  readonly channel = "kt-opennative";
  media: readonly MediaItem[] = DEMO_MEDIA;

  constructor(
    private readonly state: HostState,
    private readonly stack: HostPageStack,
    private readonly user: UserService,
    private readonly reports: ReportLog,
  ) {}

  handle(method: string, params: unknown): unknown {
    const p = isMap(params) ? params : {};
    switch (method) {
      case "logout":
        this.user.logout();
        return null;
      case "appUpdataBadge":
        this.state.update({ badge: asString(p.title) ?? "" });
        return null;
      case "doNativeBack":
        this.stack.closeTop();
        return null;
      case "openPhotoPicker":
        return this.media.map((m) => ({ ...m }));
      case "openWebView": {
        // The host checks again: its web view opens only the service's http(s) pages.
        const url = asString(p.url) ?? "";
        if (!isWebAddress(url))
          throw new HostError(HostErrorCode.badUrl, "only http(s) addresses open");
        this.stack.pushWebView(url, asString(p.title) ?? "");
        return null;
      }
      case "openSignInView":
      case "openMsgView":
      case "openGroupPeoplePosition":
        void this.stack.pushNativeEntry(method, p);
        return null;
      case "reportLocationService":
      case "appUpdata":
      case "checkLocationService":
      case "noticeHomeLoad":
        this.reports.add(this.channel, method, params);
        return null;
      default:
        return unknownMethod(this.channel, method);
    }
  }
}
