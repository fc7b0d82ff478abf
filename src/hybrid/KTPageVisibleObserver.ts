/** What a page implements to hear that it became visible or hidden, or that the app changed state. */
export interface KTPageVisibleObserver {
  onPageShow(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}
