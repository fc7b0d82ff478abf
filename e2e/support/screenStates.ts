/*
 * A table of named screen states, each with a recipe that drives a fresh shell to it and gives
 * back a locator for what proves it was reached. A test picks a recipe by name or walks the whole
 * table, calls its open, then waits on the locator, since many recipes return it without waiting
 * themselves. Recipes share helpers for journeys that start alike, and popups also go through a
 * wait for their movement to end. Backend faults are set before the page is opened, so that the
 * first request already meets them.
 */
import type { FrameLocator, Locator } from "playwright-core";
import * as hospitalApi from "../../src/app/hospital/endpoints";
import * as mainApi from "../../src/app/main/endpoints";
import * as universityApi from "../../src/app/university/endpoints";
import { BackendFaults } from "./BackendFaults";
import { mainTab, openMainPage } from "./mainPage";
import type { ShellDriver } from "./ShellDriver";
import { openTestPage, testPageButton } from "./testPage";

/** One state of a screen that a user can reach, and how to get there from a fresh shell. */
export interface ScreenState {
  /**
   * Serves as the lookup key, compared whole, so it must be unique in the table: of two equal
   * names only the earlier would be found.
   */
  readonly name: string;
  /** Brings the shell to the state and gives what must be on screen once it is there. */
  open(shell: ShellDriver): Promise<Locator>;
}

/** What the module shows on its top container (covered containers stay in the document). */
export const onTop = (shell: ShellDriver, locator: (m: FrameLocator) => Locator) =>
  locator(shell.module).filter({ visible: true });

/**
 * The accessible name of the explanation dialog. It tells that dialog from the guide, which has
 * the same role.
 */
const CASE_TIPS = "这里是一些筹款的成功案例，供你分享给其他患者参考";

/** The case page with its first-visit explanation and guide put away. */
export async function openCases(shell: ShellDriver): Promise<void> {
  // The two dialogs are put away in the order they are met, explanation then guide, and the page
  // is left on the local cases tab. The chooser states rely on this: they look for a dialog by
  // role alone, and a leftover one would make that locator match two elements, which Playwright
  // refuses.
  await shell.open({ user: "staff", page: "/pagehotcase" });
  const tips = shell.module.getByRole("dialog", { name: CASE_TIPS });
  await shell.tap(tips.getByRole("button", { name: "知道了" }));
  await tips.waitFor({ state: "detached" });
  const guide = shell.module.getByRole("dialog", { name: "全国案例上线啦" });
  await shell.tap(guide.getByRole("button", { name: "好的" }));
  // The local tab is the starting point for the hospital and disease chooser states.
  await shell.tap(shell.module.getByRole("tab", { name: "本地案例" }));
}

/** The illness library's query with a burn asked for: the options sheet is open. */
async function openOptionsSheet(shell: ShellDriver): Promise<Locator> {
  await shell.open({ user: "staff", page: "/illnesslibraryquery" });
  await shell.type(shell.module.getByLabel("疾病名称 1"), "烧伤");
  await shell.tap(shell.module.getByRole("button", { name: "查询" }));
  const sheet = shell.module.getByRole("dialog");
  // The sheet counts as open only once the burn option is in it, not when its empty frame appears.
  // Unlike the popup states, this one does not wait for the sheet to stand still.
  await sheet.getByText("深二度烧伤").waitFor();
  return sheet;
}

/** A popup once it has slid or faded in. */
async function shownPopup(shell: ShellDriver, popup: Locator): Promise<Locator> {
  // A popup is already visible while it moves, so being visible is not enough; the second wait
  // lasts until it has stopped.
  await popup.waitFor();
  await shell.still(popup);
  return popup;
}

/**
 * The two roles don't overlap: asking for "dialog" doesn't find an "alertdialog", so the
 * confirmations must name theirs. The locator is resolved when used, so it may be made before the
 * popup exists.
 */
const dialog = (shell: ShellDriver, role: "dialog" | "alertdialog" = "dialog") =>
  shell.module.getByRole(role);

/**
 * Entries don't build on one another; each begins by opening a page in the shell it is given.
 */
export const SCREEN_STATES: readonly ScreenState[] = [
  {
    name: "main page, workbench tab",
    open: async (shell) => {
      await openMainPage(shell);
      return shell.module.getByText("营销海报");
    },
  },
  {
    name: "main page, messages tab",
    open: async (shell) => {
      await openMainPage(shell);
      await shell.tap(mainTab(shell, "消息"));
      // The first item in document order is taken before the visibility filter applies, so the
      // locator matches only while that very item is visible.
      return onTop(shell, (m) => m.locator(".kt-message-item").first());
    },
  },
  {
    name: "main page, mine tab",
    open: async (shell) => {
      await openMainPage(shell);
      await shell.tap(mainTab(shell, "我的"));
      return onTop(shell, (m) => m.getByRole("button", { name: "退出登录" }));
    },
  },
  {
    name: "logout confirmation open",
    open: async (shell) => {
      await openMainPage(shell);
      await shell.tap(mainTab(shell, "我的"));
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "退出登录" })));
      return shownPopup(shell, dialog(shell, "alertdialog"));
    },
  },
  {
    name: "developer test page",
    open: async (shell) => {
      await openTestPage(shell);
      return shell.module.getByRole("heading", { name: "Vela Demo Home Page" });
    },
  },
  {
    name: "delete confirmation open",
    open: async (shell) => {
      await openTestPage(shell);
      await shell.tap(testPageButton(shell, "Delete Dialog"));
      return shownPopup(shell, dialog(shell, "alertdialog"));
    },
  },
  {
    name: "date-time picker open",
    open: async (shell) => {
      // Two buttons carry this same label; index 0 is the date picker and index 1 the hospital
      // wheels.
      await openTestPage(shell);
      await shell.tap(testPageButton(shell, "dataTimePicker", 0));
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "hospital wheel picker open",
    open: async (shell) => {
      await openTestPage(shell);
      await shell.tap(testPageButton(shell, "dataTimePicker", 1));
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "department picker open",
    open: async (shell) => {
      await openTestPage(shell);
      await shell.tap(testPageButton(shell, "HospitalDialog"));
      // The picker's panels are told apart by position: the first lists hospitals, the second
      // departments. Picking a hospital row brings up the departments, so the tap must come before
      // the second panel is looked at.
      const hospital = shell.module.locator(".kt-hos-panel").first().locator(".kt-tap-row");
      await shell.tap(hospital.first());
      await shell.module.getByText("请选择科室").waitFor();
      const department = shell.module.locator(".kt-hos-panel").nth(1).locator(".kt-tap-row");
      // The prompt alone doesn't show that departments have arrived; a first row does.
      await department.first().waitFor();
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "university index",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/universityindexpage" });
      return onTop(shell, (m) => m.getByText("热门推荐"));
    },
  },
  {
    name: "university index whose banners failed (a failed part of a page)",
    open: async (shell) => {
      // No tap follows the opening, so the banners are requested while the page loads, and the
      // fault has to be there by then.
      await new BackendFaults(shell.page).fail("/api/cf/lx/recommend-location/get-list", "http500");
      await shell.open({ user: "staff", page: "/universityindexpage" });
      return onTop(shell, (m) => m.getByText("推荐内容未加载"));
    },
  },
  {
    name: "knowledge list",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/knowledgepage" });
      return onTop(shell, (m) => m.locator("[data-knowledge-item]").first());
    },
  },
  {
    name: "knowledge list, category filter open",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/knowledgepage" });
      // Waiting for an item first means the filter opens over a filled list, not one still
      // loading.
      await onTop(shell, (m) => m.locator("[data-knowledge-item]").first()).waitFor();
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: /分类/ })));
      return onTop(shell, (m) => m.locator("[data-category-filter]"));
    },
  },
  {
    name: "knowledge search with results",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/pageknowledgesearchpage" });
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "提现" })));
      // Anchored at both ends so the whole text must be the count, whatever the number: "找到12个"
      // matches, as would "找到0个", but a longer sentence containing it doesn't.
      return onTop(shell, (m) => m.getByText(/^找到\d+个$/));
    },
  },
  {
    name: "knowledge search, nothing found (an empty list)",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/pageknowledgesearchpage" });
      await shell.type(
        onTop(shell, (m) => m.getByLabel("搜索内容")),
        "无此内容zzz",
      );
      // Without exact, a name matches as a substring, so any button whose name merely contains 搜索
      // would match too.
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "搜索", exact: true })));
      return onTop(shell, (m) => m.getByText("未找到相关内容"));
    },
  },
  {
    name: "main page, messages whose notices failed (a failed list)",
    open: async (shell) => {
      // The path comes from the app's own endpoint definition, so the fault follows if that path
      // changes.
      await new BackendFaults(shell.page).fail(mainApi.fetchMessageList.path, "http500");
      await openMainPage(shell);
      await shell.tap(mainTab(shell, "消息"));
      return onTop(shell, (m) => m.getByRole("button", { name: "点击重试" }));
    },
  },
  {
    name: "hospital picker whose hospitals failed (a failed list)",
    open: async (shell) => {
      await new BackendFaults(shell.page).fail(hospitalApi.getHospitalInfo.path, "http500");
      await openTestPage(shell);
      await shell.tap(testPageButton(shell, "HospitalDialog"));
      // The dialog is what gets returned, and it can be up before its request has failed, so the
      // retry text is awaited here.
      await shell.module.getByText("点击重试").waitFor();
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "disease chooser whose hot keywords failed (a failed list)",
    open: async (shell) => {
      // Set before the case page opens, so the fault holds whether the keywords are requested with
      // the page or with the chooser.
      await new BackendFaults(shell.page).fail(universityApi.getHotIll.path, "codeNonZero");
      await openCases(shell);
      await shell.tap(shell.module.getByText("全部疾病", { exact: true }));
      await shell.module.getByText("点击重试").waitFor();
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "exam list",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/pageexampage" });
      return onTop(shell, (m) => m.getByRole("button", { name: "去考试" }).first());
    },
  },
  {
    name: "exam detail",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/pageexampage" });
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "去考试" }).first()));
      return onTop(shell, (m) => m.getByText("考试说明"));
    },
  },
  {
    name: "case list",
    open: async (shell) => {
      await openCases(shell);
      return onTop(shell, (m) => m.locator(".kt-case-item").first());
    },
  },
  {
    name: "case list, explanation open",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/pagehotcase" });
      // Opens the page directly because openCases would dismiss this very dialog.
      return shownPopup(shell, shell.module.getByRole("dialog", { name: CASE_TIPS }));
    },
  },
  {
    name: "hospital chooser open",
    open: async (shell) => {
      await openCases(shell);
      await shell.tap(shell.module.getByText("本地医院", { exact: true }));
      await shell.module.getByText("附近医院").waitFor();
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "disease chooser open",
    open: async (shell) => {
      await openCases(shell);
      await shell.tap(shell.module.getByText("全部疾病", { exact: true }));
      // Waits for the chooser's contents, not just its frame. Exact keeps a longer name such as
      // "急性白血病" from matching as well.
      await shell.module.getByRole("button", { name: "白血病", exact: true }).waitFor();
      return shownPopup(shell, dialog(shell));
    },
  },
  {
    name: "illness library query",
    open: async (shell) => {
      await shell.open({ user: "staff", page: "/illnesslibraryquery" });
      return shell.module.getByText("筹款资格查询");
    },
  },
  {
    name: "illness library options sheet open",
    open: openOptionsSheet,
  },
  {
    name: "illness library verdict",
    open: async (shell) => {
      const sheet = await openOptionsSheet(shell);
      await shell.tap(sheet.getByText("深二度烧伤"));
      // The chosen option's text is also the label of the field that takes its value, so the
      // option is tapped first and the field then found by label.
      await shell.type(sheet.getByLabel("深二度烧伤"), "60");
      await shell.tap(sheet.getByRole("button", { name: "确认" }));
      return onTop(shell, (m) => m.getByText("医疗小知识").first());
    },
  },
];

/** The state of that name; a test that names one that is not here fails at once. */
export function screenState(name: string): ScreenState {
  // Whole-name comparison: "case list" gives the plain list, never "case list, explanation open".
  const state = SCREEN_STATES.find((s) => s.name === name);
  if (!state) throw new Error(`no screen state ${name}`);
  return state;
}
