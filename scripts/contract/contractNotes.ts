/*
 * Pairs the methods of the host contract with a sentence on what their answers mean, and lets the
 * compiler keep the two in step. The declaration objects of the channel layer are turned into a
 * union of keys made of channel, space and method, and the table of notes is a record over that
 * union. A method declared without a note, or a note left behind after a rename, is then a type
 * error. The imports are type-only, so loading this module runs none of the channel layer's code.
 */
import type {
  containerToHost,
  containerToModule,
  hostEvents,
  hybridModules,
  methodChannels,
} from "../../src/channel/index";

/**
 * Flattens a two-level declaration, channel then method, into a union of strings. The mapped type
 * first gives each channel its own union, and the index at the end collects the values into one: a
 * channel `kt-toast` with `showShort` and `showLong` yields "kt-toast showShort" and "kt-toast
 * showLong". Intersecting with `string` drops symbol keys, which a template literal type cannot
 * hold. A channel with no methods adds nothing to the union.
 */
type Keys<G> = { [C in keyof G & string]: `${C} ${keyof G[C] & string}` }[keyof G & string];

/**
 * The container and event tables list their methods directly, without a channel level, so their
 * channel names are written out here and must match the notes by hand. Both directions of
 * `kt_container` share one prefix, so a name declared in both would have a single note. The last
 * key ends in a space with no method after it, and the space is part of the key. Widening this
 * union to `string` would end the check for absent and leftover notes.
 */
export type NoteKey =
  | Keys<typeof methodChannels>
  | Keys<typeof hybridModules>
  | `kt_container ${keyof typeof containerToHost | keyof typeof containerToModule}`
  | `kt-event_native2vela ${keyof typeof hostEvents}`
  | "kt_hybrid_channel_receive ";

/**
 * What the module relies on in each answer, and what the host is expected to do: the last
 * column of the host contract's tables. Every method of the declaration needs its note.
 */
export const CONTRACT_NOTES: Record<NoteKey, string> = {
  "kt-opennative logout": "nothing; the host ends the login and shows its login page",
  "kt-opennative appUpdataBadge": "nothing; the host shows the text as the app badge",
  "kt-opennative doNativeBack": "nothing; the host closes the top entry of its page stack",
  "kt-opennative openPhotoPicker":
    "one captured item per entry; answered when the person is done (cancelled: [])",
  "kt-opennative openWebView":
    "nothing; the host opens its web view. Only `http:`/`https:` addresses are sent; the host checks again and refuses any other (`bad_url`)",
  "kt-opennative reportLocationService": "nothing; the host reports where the user is",
  "kt-opennative appUpdata": "nothing; the host offers the update (the version record, section 11)",
  "kt-opennative checkLocationService": "nothing; the host checks that location is on",
  "kt-opennative openSignInView": "nothing; the host opens its sign-in page",
  "kt-opennative openGroupPeoplePosition": "nothing; the host opens its team-position page",
  "kt-opennative openMsgView": "nothing; the host opens its message page",
  "kt-opennative noticeHomeLoad": "nothing; the main page has loaded",
  "kt-toast showShort": "a short toast is shown (centred when `center`)",
  "kt-toast showLong": "a long toast is shown (centred when `center`)",
  "kt-permission checkSinglePermission":
    'the boolean; no `result` means "unknown". The host may ask the user first and answers when the user has decided',
  "kt-permission toPermissionSetting":
    "nothing; the host opens the system permission settings and answers when the user is back",
  "kt-location getLocation":
    "`lat`, `lng` and `city`, as sent (numbers or texts); null without a position",
  "env_config braskenv":
    '"normal" (or none, or "") is production; any other name is a test environment',
  "kt-user getUserInfo":
    "the record's keys (the user record, section 11); null when nobody is signed in",
  "kt-user saveUserInfo":
    "nothing; the host keeps the record and answers it to the next `getUserInfo`",
  "kt-net request": "the body, whatever its `code`; a failed exchange is an error reply",
  "ktDevice platform": "the text",
  "ktDevice deviceId": "the text",
  "ktDevice channel": "the text (the distribution channel)",
  "ktDevice appVersion": "the text (the app's version name)",
  "ktDevice userAgent": "the text (the user agent of the host's HTTP stack)",
  "ktDevice appId": "the text",
  "data save": "`error` 0 means saved; any other means not saved",
  "data read": "`data`: the stored value, or the `data` sent when the key was never written",
  "net initSDK": "answered once set up; not read",
  "net setCookie": "answered once stored; not read",
  "net net": "`data`: the decoded JSON body; on failure a non-zero `error` with a text `data`",
  "kt_container ready": "sent once, when start-up is done; the host then opens its first page",
  "kt_container pushPage":
    "the page's result **when it closes** (`null` when removed without one). `uniqueId` is made by the module, which has already mounted the container (hidden)",
  "kt_container pushNative": "the host page's result when it closes (`null` without one)",
  "kt_container popPage":
    "the host removes that entry (wherever it is) and answers the call that opened it (`pushPage`) with `result`; for a page the host opened, the module answers `openPage` itself",
  "kt_container openPage":
    "host → module. The page's result **when that container page closes**. `uniqueId` is made by the host. A name the module lacks: error `not_found`",
  "kt_container pageShow": "host → module. The container came to the top",
  "kt_container pageHide": "host → module. The container was covered",
  "kt_container pageRemoved":
    "host → module. The host removed that container; the module unmounts it and answers its pending `openPage` with `null`",
  "kt_container foreground": "host → module. The app came to the foreground",
  "kt_container background": "host → module. The app went to the background",
  "kt_container back":
    "host → module. System back on the top container: the module closes its top dialog or sheet, or runs the page's back handling, and sends `popPage` when the container should close",
  "kt-event_native2vela open_main_home": "show the main page's workbench tab",
  "kt-event_native2vela open_main_message": "show the main page's messages tab",
  "kt_hybrid_channel_receive ":
    'host → module. The module registers no handlers and answers every request with ""',
};
