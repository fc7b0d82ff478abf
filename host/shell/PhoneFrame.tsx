import type { ComponentChildren } from "preact";
import type { HostPlatform } from "../core/index";
import { StatusBar } from "./StatusBar";

/** A 375×812 phone: bezel, status bar, the screen's content and the home indicator. */
export function PhoneFrame({
  platform,
  children,
}: {
  platform: HostPlatform;
  children: ComponentChildren;
}) {
  return (
    <div class={`kt-phone kt-phone-${platform}`}>
      <div class="kt-phone-screen">
        <StatusBar platform={platform} />
        <div class="kt-phone-content">{children}</div>
        <div class="kt-home-indicator" aria-hidden="true" />
      </div>
    </div>
  );
}
