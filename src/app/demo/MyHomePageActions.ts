import { KTUserHelper, Log, OpenNative, ToastHelper } from "../../base/index";
import { type JsonMap, printError } from "../../channel/index";
import {
  KTNavigator,
  LazyPage,
  PageRoute,
  type RouteNavigator,
  routeSettings,
} from "../../hybrid/index";
import { HostPages } from "../HostPages";
import { KTRouteNames } from "../KTRouteNames";
import type { HomeAction } from "./HomeAction";
import { HOSPITAL_DIALOG_ACTIONS } from "./MyHomeHospitalDialogActions";
import {
  DATE_TIME_PICKER_ACTION,
  DELETE_DIALOG_ACTION,
  DIALOG_ACTION,
  HOSPITAL_PICKER_ACTION,
} from "./MyHomeWidgetActions";
import { readSampleProvinces } from "./sampleProvinces";

/** The lead the "add or modify clew" button edits. */
export const TEST_CLEW_ID = 123456;

export const DEMO_WEB_PAGE = { title: "打开百度", url: "https://www.baidu.com" } as const;

export type { HomeAction };

/** What "getUser" shows when the host has nobody signed in. */
export const NO_USER_TEXT = "未登录";

/** Reads the host's user record; its name shows as a toast so the round trip can be seen. */
async function showUser(): Promise<void> {
  const user = await KTUserHelper.getUserInfo();
  Log.log("MyHomePage getUser", user?.toJson() ?? null);
  await ToastHelper.showShort(user?.volunteerName || NO_USER_TEXT);
}

/** Writes the host's record back as read, which must leave it unchanged. */
async function saveUserBack(): Promise<void> {
  const user = await KTUserHelper.getUserInfo();
  if (user) await KTUserHelper.saveUserInfo(user);
}

const open = (pageName: string, args?: JsonMap) => () =>
  KTNavigator.instance.pushByPageName(pageName, args);

/** The test page's buttons, top to bottom. */
export const MY_HOME_ACTIONS: readonly HomeAction[] = [
  // Reads the sample into records and shows nothing: it exercises the record readers.
  { label: "1111111111111111111111", run: () => readSampleProvinces() },
  // Pushed on top of this page inside its container, not opened by name in a new one.
  {
    label: "MainPage",
    run: (navigator) =>
      // The main page's own chunk, as the route table loads it: this page does not bring it.
      navigator.push(
        new PageRoute(
          routeSettings(KTRouteNames.mainV2),
          new LazyPage(() => import("../main/MainPage").then((m) => new m.MainPage())),
        ),
      ),
  },
  { label: "updatehonor", run: open(HostPages.updateHonorInfo) },
  { label: "clew", run: open(HostPages.clewIndex) },
  { label: "getUser", run: showUser },
  { label: "saveUser", run: saveUserBack },
  {
    label: "opennative",
    run: () => OpenNative.openWebView(DEMO_WEB_PAGE.url, DEMO_WEB_PAGE.title),
  },
  { label: "testPhoto", run: () => OpenNative.takeVideo() },
  DIALOG_ACTION,
  {
    label: "add or modify clew",
    run: open(HostPages.addOrModifyClew, { type: 1, clewId: TEST_CLEW_ID }),
  },
  { label: "关闭当前页面", run: () => OpenNative.doNativeBack() },
  DATE_TIME_PICKER_ACTION,
  HOSPITAL_PICKER_ACTION,
  { label: "compassindex", run: open(HostPages.compassIndex) },
  DELETE_DIALOG_ACTION,
  { label: "bedward", run: open(HostPages.bedWard) },
  { label: "CrmGrallery", run: () => undefined },
  ...HOSPITAL_DIALOG_ACTIONS,
];

/** The floating button. */
export const INCREMENT_ACTION: HomeAction = { label: "Increment", run: open(HostPages.crmMine) };

/** Runs a button's action; a host that fails it is printed, the page stays usable. */
export async function runHomeAction(action: HomeAction, navigator: RouteNavigator): Promise<void> {
  try {
    await action.run(navigator);
  } catch (error) {
    printError(`MyHomePage ${action.label}`, error);
  }
}
