import {
  asString,
  check,
  isMap,
  isWebAddress,
  type JsonMap,
  type MethodChannelHandlers,
  mediaItem,
  ReadError,
  versionRecord,
} from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostPageStack } from "../HostPageStack";
import type { HostState } from "../HostState";
import type { ReportLog } from "./ReportLog";
import type { UserService } from "./UserService";

/** One item the media picker hands back. */
export interface MediaItem {
  type: string;
  path: string;
}

/** The host page the media picker shows while the user takes a video. */
export const CAMERA_PAGE = "openPhotoPicker";

export const DEMO_MEDIA: readonly MediaItem[] = [
  { type: "video", path: "demo://media/video-1.mp4" },
];

const mapOf = (params: unknown): JsonMap => (isMap(params) ? params : {});

/** "kt-opennative": native pages, web views, the badge, logout and the module's reports. */
export class OpenNativeService implements MethodChannelHandlers<"kt-opennative"> {
  media: readonly MediaItem[] = DEMO_MEDIA;
  /** Whether the picker waits for the user on a camera page (the shell) or answers at once. */
  byPerson = false;

  constructor(
    private readonly state: HostState,
    private readonly stack: HostPageStack,
    private readonly user: UserService,
    private readonly reports: ReportLog,
  ) {}

  logout(): null {
    this.user.logout();
    return null;
  }

  appUpdataBadge(params: unknown): null {
    this.state.update({ badge: asString(mapOf(params).title) ?? "" });
    return null;
  }

  doNativeBack(): null {
    this.stack.closeTop();
    return null;
  }

  openPhotoPicker(params: unknown): MediaItem[] | Promise<MediaItem[]> {
    if (!this.byPerson) return this.media.map((m) => ({ ...m }));
    // The camera page's result is what was taken; closed any other way, nothing was.
    return this.stack
      .pushNativeEntry(CAMERA_PAGE, mapOf(params))
      .then((taken) =>
        Array.isArray(taken) ? taken.filter((m) => check(mediaItem, m) === null) : [],
      );
  }

  openWebView(params: unknown): null {
    const p = mapOf(params);
    // The host checks again: its web view opens only the service's http(s) pages.
    const url = asString(p.url) ?? "";
    if (!isWebAddress(url))
      throw new HostError(HostErrorCode.badUrl, "only http(s) addresses open");
    this.stack.pushWebView(url, asString(p.title) ?? "");
    return null;
  }

  openSignInView(params: unknown): null {
    return this.pushNamed("openSignInView", params);
  }

  openMsgView(params: unknown): null {
    return this.pushNamed("openMsgView", params);
  }

  openGroupPeoplePosition(params: unknown): null {
    return this.pushNamed("openGroupPeoplePosition", params);
  }

  reportLocationService(params: unknown): null {
    return this.report("reportLocationService", params);
  }

  /** Offers the update on the host's update sheet; a record it cannot read is only reported. */
  appUpdata(params: unknown): null {
    try {
      this.state.update({ update: versionRecord.read(mapOf(params).updataInfo, "updataInfo") });
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
    }
    return this.report("appUpdata", params);
  }

  checkLocationService(params: unknown): null {
    return this.report("checkLocationService", params);
  }

  noticeHomeLoad(params: unknown): null {
    return this.report("noticeHomeLoad", params);
  }

  /** A native entry named after the method, with the message's params as its arguments. */
  private pushNamed(method: string, params: unknown): null {
    void this.stack.pushNativeEntry(method, mapOf(params));
    return null;
  }

  private report(method: string, params: unknown): null {
    this.reports.add("kt-opennative", method, params);
    return null;
  }
}
