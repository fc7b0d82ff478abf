import type { KTPageVisibleObserver } from "./KTPageVisibleObserver";
import type { PageVisibilityObserver } from "./PageVisibilityObserver";

/** Hands each of the container's four visibility events to the page's observer of the same name. */
export class ContainerPageVisibilityObserver implements PageVisibilityObserver {
  constructor(readonly observer: KTPageVisibleObserver) {}

  onPageShow(): void {
    this.observer.onPageShow();
  }

  onPageHide(): void {
    this.observer.onPageHide();
  }

  onForeground(): void {
    this.observer.onForeground();
  }

  onBackground(): void {
    this.observer.onBackground();
  }
}
