import "./PhoneFrame.css";
import type { ComponentChildren } from "preact";
import type { HostPlatform } from "../core/index";
import { StatusBar } from "./StatusBar";

/** A 375×812 phone: bezel, status bar, the screen's content and the home indicator. */
export function PhoneFrame({
  platform,
  tinted = false,
  children,
}: {
  platform: HostPlatform;
  /** The status bar takes the tint of the host's own login page under it. */
  tinted?: boolean;
  children: ComponentChildren;
}) {
  return (
    <div class={`kt-phone kt-phone-${platform}${tinted ? " kt-phone-tinted" : ""}`}>
      <div class="kt-phone-screen">
        <StatusBar platform={platform} />
        <div class="kt-phone-content">{children}</div>
        <div class="kt-home-indicator" aria-hidden="true" />
      </div>
    </div>
  );
}
