import { sendOverFacility } from "@/app/data/index";
import { KTUserHelper, Log, ToastHelper } from "../../base/index";
import { printError, type Subscription } from "../../channel/index";
import { AppViewModel } from "./AppViewModel";
import { getUserViewModel } from "./endpoints";

export type ConfigCallback = (success: boolean, models: AppViewModel[] | null) => void;

export const CONFIG_FAILED_TEXT = "数据拉取失败，请重试";

/** What the main page shows when the configuration cannot be fetched. */
function builtInDefaults(): AppViewModel[] {
  return [
    new AppViewModel("shouye", "首页", true, []),
    new AppViewModel("gzt", "工作台", true, []),
    new AppViewModel("wd", "我的", true, []),
    new AppViewModel("xiaoxi", "消息", false, []),
  ];
}

function findIn(models: readonly AppViewModel[], code: string): AppViewModel | null {
  for (const model of models) {
    if (model.carteUniqueCode === code) return model;
    const found = findIn(model.subViewModelList ?? [], code);
    if (found) return found;
  }
  return null;
}

/**
 * The user's workspace configuration, fetched by one request at a time and kept for the run.
 * Callers that arrive while it is fetched wait for that fetch; after a failure the next caller
 * fetches again.
 */
export class ConfigHelper {
  private static models: AppViewModel[] | null = null;
  private static fetching = false;
  private static validFlag = false;
  private static readonly waiting = new Set<ConfigCallback>();
  private static readonly listeners = new Set<ConfigCallback>();

  /** True when the last fetch succeeded with at least two models. */
  static get valid(): boolean {
    return ConfigHelper.validFlag;
  }

  /**
   * Without a user record nothing can be fetched: the callback hears a failure at once (a
   * caller that never heard back would wait on an empty screen for good). `onAsked` hears, once,
   * when this call's request has been handed to the host, or that it sends none.
   */
  static async fetchConfigData(callback: ConfigCallback, onAsked?: () => void): Promise<void> {
    let told = false;
    const asked = () => {
      if (told) return;
      told = true;
      onAsked?.();
    };
    try {
      const user = await KTUserHelper.getUserInfo();
      if (!user) {
        ConfigHelper.call(callback, false, ConfigHelper.models);
        return;
      }
      ConfigHelper.waiting.add(callback);
      if (ConfigHelper.validFlag) {
        ConfigHelper.notify();
        return;
      }
      if (ConfigHelper.fetching) return;
      await ConfigHelper.fetchLastConfigData(asked);
      ConfigHelper.afterFetch();
    } finally {
      asked();
    }
  }

  /**
   * Hears the end of every fetch from now on, whoever asked for it, so a page that showed a
   * failure learns when a later retry brought the configuration.
   */
  static listen(listener: ConfigCallback): Subscription {
    ConfigHelper.listeners.add(listener);
    return { remove: () => ConfigHelper.listeners.delete(listener) };
  }

  static get listenerCount(): number {
    return ConfigHelper.listeners.size;
  }

  /** The first node with `code`, depth first, a node before its children. */
  static getAppViewModel(code: string): AppViewModel | null {
    return ConfigHelper.models ? findIn(ConfigHelper.models, code) : null;
  }

  /** For tests: forget everything fetched. */
  static reset(): void {
    ConfigHelper.models = null;
    ConfigHelper.fetching = false;
    ConfigHelper.validFlag = false;
    ConfigHelper.waiting.clear();
    ConfigHelper.listeners.clear();
  }

  private static async fetchLastConfigData(onSent: () => void): Promise<void> {
    ConfigHelper.fetching = true;
    try {
      const result = await sendOverFacility(getUserViewModel, onSent);
      // `code` 0 with data that is not a list of view models is as much a failure as an error
      // code: no tab and no workbench can be built from it.
      if (result.code !== 0 || !Array.isArray(result.data) || result.module === null) {
        ConfigHelper.fail();
        return;
      }
      ConfigHelper.models = result.module;
      ConfigHelper.validFlag = result.module.length >= 2;
    } catch (error) {
      Log.log("ConfigHelper", error);
      ConfigHelper.fail();
    } finally {
      ConfigHelper.fetching = false;
    }
  }

  private static fail(): void {
    ConfigHelper.validFlag = false;
    ConfigHelper.models = builtInDefaults();
    void ToastHelper.showLongCenter(CONFIG_FAILED_TEXT);
  }

  private static notify(): void {
    const callbacks = [...ConfigHelper.waiting];
    ConfigHelper.waiting.clear();
    for (const callback of callbacks)
      ConfigHelper.call(callback, ConfigHelper.validFlag, ConfigHelper.models);
  }

  private static afterFetch(): void {
    ConfigHelper.notify();
    for (const listener of [...ConfigHelper.listeners])
      ConfigHelper.call(listener, ConfigHelper.validFlag, ConfigHelper.models);
  }

  private static call(
    callback: ConfigCallback,
    valid: boolean,
    models: AppViewModel[] | null,
  ): void {
    try {
      callback(valid, models);
    } catch (error) {
      printError("ConfigHelper callback", error);
    }
  }
}
