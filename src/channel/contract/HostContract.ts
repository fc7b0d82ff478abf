// The host contract: every channel and method between the module and its host, declared once.
// The module's callers and the reference host compile against it, the conformance kit drives
// it, and docs/HOST-CONTRACT.md shows its tables.
import {
  backendBody,
  cookieRecord,
  hybridMessage,
  locationRecord,
  mediaItem,
  noArgs,
  pageArgs,
  pageId,
  pageResult,
  preferenceMessage,
  requestRecord,
  userRecord,
  versionRecord,
} from "./ContractRecords";
import { ordinary, waitsForAPerson } from "./MethodSpec";
import {
  anyMap,
  anyValue,
  boolean,
  integer,
  listOf,
  literal,
  nothing,
  notRead,
  nullable,
  oneOf,
  record,
  text,
} from "./Reader";

const titled = record({ title: text });
const toast = record({ content: text, duration: nothing, center: boolean });

/**
 * The per-module method channels. A method's `args` is the `params` of the `ChannelData`
 * message, its `reply` the `result` the host puts into the map it sends back.
 */
export const methodChannels = {
  "kt-opennative": {
    logout: ordinary(nothing, notRead),
    // "Updata" is the host's spelling of these methods and of the update's key.
    appUpdataBadge: ordinary(titled, notRead),
    doNativeBack: ordinary(noArgs, notRead),
    openPhotoPicker: waitsForAPerson(
      record({ type: literal("takeVideo"), maxCount: integer }),
      listOf(mediaItem),
    ),
    openWebView: ordinary(record({ title: text, url: text }), notRead),
    reportLocationService: ordinary(
      record({
        type: oneOf(
          literal("shouye"),
          literal("xiaoxi"),
          literal("wode"),
          literal("dailuru"),
          literal("anli"),
        ),
      }),
      notRead,
    ),
    appUpdata: ordinary(record({ updataInfo: versionRecord }), notRead),
    checkLocationService: ordinary(nothing, notRead),
    openSignInView: ordinary(titled, notRead),
    openGroupPeoplePosition: ordinary(nothing, notRead),
    openMsgView: ordinary(titled, notRead),
    noticeHomeLoad: ordinary(nothing, notRead),
  },
  "kt-toast": {
    showShort: ordinary(toast, notRead),
    showLong: ordinary(toast, notRead),
  },
  "kt-permission": {
    checkSinglePermission: waitsForAPerson(
      literal("record_audio"),
      nullable(record({ permission_result: boolean })),
    ),
    toPermissionSetting: waitsForAPerson(nothing, notRead),
  },
  "kt-location": {
    getLocation: ordinary(nothing, nullable(locationRecord)),
  },
  env_config: {
    braskenv: ordinary(noArgs, nullable(text)),
  },
  "kt-user": {
    getUserInfo: ordinary(nothing, nullable(userRecord)),
    saveUserInfo: ordinary(userRecord, notRead),
  },
  "kt-net": {
    request: ordinary(requestRecord, backendBody),
  },
} as const;

/**
 * The host modules of the hybrid channel ("kt_hybrid_channel_send", method = the operation). A
 * method's `args` is the hybrid map's `params`, its `reply` the `data` of a successful `result`.
 */
export const hybridModules = {
  ktDevice: {
    platform: ordinary(nothing, oneOf(literal("android"), literal("ios"))),
    deviceId: ordinary(nothing, text),
    channel: ordinary(nothing, text),
    appVersion: ordinary(nothing, text),
    userAgent: ordinary(nothing, text),
    appId: ordinary(nothing, text),
  },
  data: {
    save: ordinary(preferenceMessage, notRead),
    read: ordinary(preferenceMessage, anyValue),
  },
  net: {
    initSDK: ordinary(
      record({ host: text, publicParameters: anyMap, publicHeaders: anyMap, timeout: integer }),
      notRead,
    ),
    setCookie: ordinary(record({ cookies: listOf(cookieRecord) }), notRead),
    net: ordinary(
      record({
        url: text,
        method: literal("post"),
        parameters: anyMap,
        encoding: literal("url"),
        headers: anyMap,
        timeout: nothing,
      }),
      backendBody,
    ),
  },
} as const;

/** The page container's messages that the module sends ("kt_container"). */
export const containerToHost = {
  ready: ordinary(noArgs, notRead),
  pushPage: waitsForAPerson(
    record({ uniqueId: text, pageName: text, arguments: anyMap }),
    pageResult,
  ),
  pushNative: waitsForAPerson(record({ pageName: text, arguments: anyMap }), anyValue),
  popPage: ordinary(record({ uniqueId: text, result: pageResult }), notRead),
} as const;

/** The page container's messages that the host sends; the module answers them. */
export const containerToModule = {
  openPage: waitsForAPerson(pageArgs, pageResult),
  pageShow: ordinary(pageId, notRead),
  pageHide: ordinary(pageId, notRead),
  pageRemoved: ordinary(pageId, notRead),
  foreground: ordinary(noArgs, notRead),
  background: ordinary(noArgs, notRead),
  back: ordinary(pageId, notRead),
} as const;

/** The host's hybrid requests to the module, which registers no handlers and answers "". */
export const hybridToModule = {
  "": ordinary(hybridMessage, literal("")),
} as const;

/** The events of the host's event stream; each carries {"method": name, "params": map}. */
export const hostEvents = {
  open_main_home: record({ method: literal("open_main_home"), params: anyMap }),
  open_main_message: record({ method: literal("open_main_message"), params: anyMap }),
} as const;
