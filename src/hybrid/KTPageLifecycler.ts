import { printError, Singleton } from "../channel/index";
import { ContainerPageVisibilityObserver } from "./ContainerPageVisibilityObserver";
import type { KTPageVisibleObserver } from "./KTPageVisibleObserver";
import { currentPageContainer } from "./PageContainerRuntime";
import type { PageVisibilityBinding } from "./PageVisibilityBinding";
import type { Route } from "./Route";

interface Registration {
  adapter: ContainerPageVisibilityObserver;
  binding: PageVisibilityBinding;
}

/** Registers pages' visibility observers with the container, each at most once. */
export class KTPageLifecycler {
  private static readonly shared = new Singleton(() => new KTPageLifecycler());
  private readonly registrations = new Map<KTPageVisibleObserver, Registration>();

  static get instance(): KTPageLifecycler {
    return KTPageLifecycler.shared.get();
  }

  private constructor() {}

  get observerCount(): number {
    return this.registrations.size;
  }

  /**
   * Registers `observer` for the route `context` stands for. Registering an observer that is
   * registered already does nothing. Errors (no route, no container) are printed; the page then
   * hears no visibility events, and may try again.
   */
  addObserver(observer: KTPageVisibleObserver, context: Route | null | undefined): void {
    if (this.registrations.has(observer)) return;
    try {
      if (!context) throw new Error("no route encloses this context");
      const binding = currentPageContainer()?.visibility;
      if (!binding) throw new Error("no page container");
      const adapter = new ContainerPageVisibilityObserver(observer);
      this.registrations.set(observer, { adapter, binding });
      binding.addObserver(adapter, context);
    } catch (error) {
      this.registrations.delete(observer);
      printError("KTPageLifecycler.addObserver", error);
    }
  }

  removeObserver(observer: KTPageVisibleObserver): void {
    const registration = this.registrations.get(observer);
    if (!registration) return;
    this.registrations.delete(observer);
    registration.binding.removeObserver(registration.adapter);
  }
}
