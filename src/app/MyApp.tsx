import type { ComponentChild } from "preact";
import { AppLocalizationsDelegate } from "@/app/localization/index";
import { LoadFailedPage } from "../base/index";
import { Singleton } from "../channel/index";
import {
  type HybridAppOptions,
  type PageRoute,
  RouteObserver,
  type RouteSettings,
} from "../hybrid/index";
import { AppFrame } from "./AppFrame";
import { GlobalManager } from "./GlobalManager";
import { KTObservatory } from "./KTObservatory";
import { KTRouter } from "./KTRouter";

function deviceLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The application: the route table and the frame the page container runs with. */
export class MyApp {
  private static readonly observer = new Singleton(() => new RouteObserver());

  /** Pages that want to hear about pages pushed over them subscribe here. */
  static get routeObserver(): RouteObserver {
    return MyApp.observer.get();
  }

  /** A route for a name of the route table; none for any other name, which is a host page. */
  static routeFactory(settings: RouteSettings, uniqueId: string): PageRoute | null {
    return KTRouter.builderFor(settings.name)?.(settings, uniqueId) ?? null;
  }

  static appBuilder(home: ComponentChild): ComponentChild {
    const delegate = new AppLocalizationsDelegate();
    const localizations = delegate.load(delegate.resolve(deviceLocales()));
    return <AppFrame localizations={localizations}>{home}</AppFrame>;
  }

  static build(): HybridAppOptions {
    const manager = GlobalManager.instance;
    void KTRouter.routerMap;
    return {
      routeFactory: MyApp.routeFactory,
      appBuilder: MyApp.appBuilder,
      navigatorKey: manager.navigatorKey,
      navigatorObservers: [new KTObservatory(), MyApp.routeObserver],
      pageLoadFailed: (retry) => <LoadFailedPage onRetry={retry} />,
    };
  }
}
