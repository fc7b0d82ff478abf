import "./Workspace.css";
import type { ComponentChildren } from "preact";
import type { HostPlatform } from "../core/index";
import { PhoneFrame } from "./PhoneFrame";

interface Props {
  platform: HostPlatform;
  tinted?: boolean;
  phone: ComponentChildren;
  controls: ComponentChildren;
  log: ComponentChildren;
}

/** The phone, and beside it (below it on a narrow screen) the controls and the traffic log. */
export function Workspace({ platform, tinted, phone, controls, log }: Props) {
  return (
    <main class="kt-workspace">
      <div class="kt-phone-column">
        <PhoneFrame platform={platform} tinted={tinted}>
          {phone}
        </PhoneFrame>
      </div>
      <div class="kt-controls-column">{controls}</div>
      <div class="kt-log-column">{log}</div>
    </main>
  );
}
