/*
 * Draws the device controls and splits their effects two ways. Platform and environment go up to
 * the caller through callbacks, while location and microphone permission are set straight on the
 * host. The switches show what comes back in the props, but the typed environment and the last
 * location fix live in local state, so switching location off and on again restores the same fix.
 */
import "./DeviceCard.css";
import { useState } from "preact/hooks";
import { DEMO_LOCATION, type HostCore, type HostPlatform, type LocationFix } from "../core/index";
import { Segmented } from "./Segmented";

interface Props {
  host: HostCore;
  platform: HostPlatform;
  env: string;
  /**
   * "none" means location is off; a fix means it is on with those values.
   */
  location: LocationFix | "none";
  /**
   * Three states: null is "ask", true is granted and false is refused, so a plain truth test would
   * mix up null and false.
   */
  permission: boolean | null;
  onPlatform(platform: HostPlatform): void;
  onEnv(env: string): void;
}

/**
 * Suggestions for the datalist only; the input accepts other text too.
 */
const ENVS = ["normal", "test", "pre"];

/** What the host reports about the device: platform, environment, location, permission. */
export function DeviceCard({
  host,
  platform,
  env,
  location,
  permission,
  onPlatform,
  onEnv,
}: Props) {
  // Seeded once, at mount. With location off there is no fix to copy, so the demo one fills the
  // fields; later changes of the prop don't reach this state.
  const [fix, setFix] = useState<LocationFix>(location === "none" ? DEMO_LOCATION : location);
  // A draft that follows each keystroke, while onEnv runs on the input's change event.
  const [envText, setEnvText] = useState(env);
  const on = location !== "none";
  // Builds one labelled input bound to a key of the fix; it is disabled while location is off, so
  // editing can't switch location on.
  const field = (key: keyof LocationFix, label: string, numeric = false) => (
    <label class="kt-field">
      <span>{label}</span>
      <input
        class="kt-input"
        inputMode={numeric ? "decimal" : undefined}
        value={String(fix[key])}
        disabled={!on}
        onChange={(e) => {
          const raw = e.currentTarget.value;
          const value = numeric ? Number(raw) : raw;
          // Number("abc") is NaN and is dropped, keeping the last fix; Number("") is 0, so an
          // emptied coordinate counts as 0.
          if (numeric && !Number.isFinite(value)) return;
          // The fix is copied whole with one key replaced, because the host takes a complete fix
          // and not a single field.
          const next = { ...fix, [key]: value };
          setFix(next);
          host.setLocation(next);
        }}
      />
    </label>
  );
  return (
    <section class="kt-card" aria-label="设备">
      <header class="kt-card-head">
        <h2 class="kt-card-title">设备</h2>
        <span class="kt-hint">平台与环境在模块启动时读取，改后可重启模块</span>
      </header>
      <div class="kt-grid2">
        <span class="kt-label">平台</span>
        <Segmented
          label="平台"
          value={platform}
          options={[
            { value: "android", text: "Android" },
            { value: "ios", text: "iOS" },
          ]}
          onChange={onPlatform}
        />
        <span class="kt-label">环境</span>
        <span class="kt-row">
          <input
            class="kt-input kt-input-env"
            aria-label="环境"
            list="kt-envs"
            value={envText}
            onInput={(e) => setEnvText(e.currentTarget.value)}
            onChange={(e) => onEnv(e.currentTarget.value)}
          />
          <datalist id="kt-envs">
            {ENVS.map((e) => (
              <option key={e} value={e} />
            ))}
          </datalist>
        </span>
        <span class="kt-label">定位</span>
        <Segmented
          label="定位"
          value={on ? "on" : "off"}
          options={[
            { value: "on", text: "开" },
            { value: "off", text: "关" },
          ]}
          onChange={(v) => host.setLocation(v === "on" ? fix : "none")}
        />
        <span class="kt-label">麦克风</span>
        <Segmented
          label="麦克风权限"
          value={permission === null ? "ask" : permission ? "yes" : "no"}
          options={[
            { value: "ask", text: "询问" },
            { value: "yes", text: "允许" },
            { value: "no", text: "拒绝" },
          ]}
          onChange={(v) => host.setPermission(v === "ask" ? null : v === "yes")}
        />
      </div>
      <div class="kt-location">
        {field("lat", "纬度", true)}
        {field("lng", "经度", true)}
        {field("city", "城市")}
        {field("address", "地址")}
      </div>
    </section>
  );
}
