/** The container's own visibility interface: what a route's observers hear. */
export interface PageVisibilityObserver {
  onPageShow(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}
