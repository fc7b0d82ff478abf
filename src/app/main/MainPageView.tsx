import "./MainPage.css";
import { Component, type ComponentChild } from "preact";
import { useId, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { onTablistKeyDown, routeBack } from "../../base/index";
import {
  type Page,
  useBackHandler,
  useChangeNotifier,
  useNavigator,
  usePageVisibility,
  useRoute,
} from "../../hybrid/index";
import { KTRouteNames } from "../KTRouteNames";
import { MainPageViewModel } from "./MainPageViewModel";
import { type MainTabKey, TAB_TITLE_COLOR, TAB_TITLE_SELECTED_COLOR } from "./MainTabs";
import { TabItemWidget } from "./TabItemWidget";

export type TabPages = Record<MainTabKey, Page>;

/**
 * The main page: a pager of the tab pages that only the tab bar turns, and the bar. A tab page
 * is built the first time the pager shows it and then kept, with its scroll and its state.
 */
export function MainPageView({ tabPages }: { tabPages: () => TabPages }) {
  const route = useRoute();
  const navigator = useNavigator();
  const vm = useMemo(() => new MainPageViewModel(), []);
  const pages = useMemo(tabPages, []);
  useChangeNotifier(vm);

  // Started as soon as the page is in the tree, not after the next paint: the first screen
  // waits for these requests.
  useLayoutEffect(() => {
    vm.navigator = navigator;
    vm.start();
    return () => {
      vm.isCurrent = route?.isCurrent ?? false;
      vm.dispose();
    };
  }, [vm]);

  usePageVisibility({
    onPageShow: () => {
      vm.isCurrent = route?.isCurrent ?? true;
    },
    // Covered by another page: a host request for the messages tab goes to the host's page.
    onPageHide: () => {
      vm.isCurrent = false;
    },
  });

  useBackHandler(() => {
    routeBack(navigator, KTRouteNames.mainV2);
    return true;
  });

  const built = useRef(new Set<MainTabKey>());
  const shown = vm.shownPage;
  if (shown) built.current.add(shown);

  const tabs = vm.tabs;
  const id = useId();
  return (
    <div class="kt-main">
      <div class="kt-main-pager">
        {vm.pages.map((key, position) =>
          vm.drawsPages && built.current.has(key) ? (
            <TabPageSlot key={key} id={`${id}-${key}`} offset={position - vm.pagerPosition}>
              <KeptPage page={pages[key]} />
            </TabPageSlot>
          ) : null,
        )}
      </div>
      <nav class="kt-main-nav">
        <div class="kt-main-tabbar" role="tablist" onKeyDown={onTablistKeyDown}>
          {tabs.map((tab) => (
            <TabItemWidget
              key={tab.key}
              id={`${id}-${tab.key}-tab`}
              controls={built.current.has(tab.key) ? `${id}-${tab.key}` : undefined}
              title={tab.title}
              normalIcon={tab.normalIcon}
              selectedIcon={tab.selectedIcon}
              normalColor={TAB_TITLE_COLOR}
              selectedColor={TAB_TITLE_SELECTED_COLOR}
              selected={vm.currentIndex === tab.index}
              onTap={() => vm.tapTab(tab.index)}
            />
          ))}
        </div>
      </nav>
      <div class="kt-main-safe-area" />
    </div>
  );
}

/**
 * A tab page is drawn from its own state only: the main page redrawing (a tab tap, an answer)
 * does not build the tab pages again, so they keep their page descriptions and ask nothing anew.
 */
class KeptPage extends Component<{ page: Page }> {
  override shouldComponentUpdate(next: { page: Page }): boolean {
    return next.page !== this.props.page;
  }

  override render() {
    return this.props.page.build();
  }
}

interface TabPageSlotProps {
  id: string;
  offset: number;
  children: ComponentChild;
}

/** One page of the pager; those beside the shown one stay laid out (their scroll is kept). */
function TabPageSlot({ id, offset, children }: TabPageSlotProps) {
  const current = offset === 0;
  // Not a "tabpanel": its page is a page with its own title bar and main landmark.
  return (
    <div
      id={id}
      class="kt-main-page"
      data-current={current ? "" : undefined}
      inert={!current}
      aria-hidden={current ? undefined : "true"}
      style={{ transform: `translate3d(${offset * 100}%, 0, 0)` }}
    >
      {children}
    </div>
  );
}
