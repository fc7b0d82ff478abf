export type { BackHandler } from "./BackHandler";
export { ChangeNotifier } from "./ChangeNotifier";
export { ContainerNavigator, type NavigatorOwner } from "./ContainerNavigator";
export { type ContainerOrigin, ContainerPage } from "./ContainerPage";
export { ContainerPageVisibilityObserver } from "./ContainerPageVisibilityObserver";
export { ContainerStack } from "./ContainerStack";
export { FocusMemory } from "./FocusMemory";
export {
  useBackHandler,
  useNavigator,
  usePageVisibility,
  useRoute,
  useRouteParams,
} from "./hooks";
export { KTNavigator } from "./KTNavigator";
export { KTPageLifecycler } from "./KTPageLifecycler";
export type { KTPageVisibleObserver } from "./KTPageVisibleObserver";
export { LazyPage } from "./LazyPage";
export { Motion } from "./Motion";
export { NavigatorKey } from "./NavigatorKey";
export type { NavigatorObserver } from "./NavigatorObserver";
export type { Page } from "./Page";
export {
  ContainerErrorCode,
  KT_CONTAINER,
  PageContainer,
  type PageContainerOptions,
  type RouteFactory,
} from "./PageContainer";
export {
  currentPageContainer,
  installPageContainer,
  resetPageContainer,
} from "./PageContainerRuntime";
export { PageRoute } from "./PageRoute";
export { PageVisibilityBinding } from "./PageVisibilityBinding";
export type { PageVisibilityObserver } from "./PageVisibilityObserver";
export {
  DEFAULT_BARRIER_COLOR,
  type PopupPlacement,
  type PopupRole,
  PopupRoute,
  type PopupRouteOptions,
  type PopupTransition,
} from "./PopupRoute";
export {
  type BottomSheetOptions,
  type DialogOptions,
  type GeneralRouteOptions,
  showDialog,
  showGeneralRoute,
  showModalBottomSheet,
} from "./popups";
export { Route, type RouteNavigator } from "./Route";
export { RouteContext } from "./RouteContext";
export { type RouteAware, RouteObserver } from "./RouteObserver";
export {
  type RouteArguments,
  type RouteSettings,
  routeSettings,
  toArgumentMap,
} from "./RouteSettings";
export { type HybridAppOptions, runHybridApp } from "./runHybridApp";
export { useChangeNotifier } from "./useChangeNotifier";
export { focusableElements, MODAL_LAYER, useModalFocus } from "./useModalFocus";
