import "./CameraPage.css";
import type { HostCore, StackEntry } from "../core/index";
import { NavBar } from "./NavBar";

type NativeEntry = Extract<StackEntry, { kind: "native" }>;

/**
 * The host's camera for "openPhotoPicker": the module's call waits, with no deadline, until the
 * user has taken the video (or cancelled), as on a phone.
 */
export function CameraPage({ entry, host }: { entry: NativeEntry; host: HostCore }) {
  const finish = (taken: boolean) => host.finishCapture(entry.key, taken);
  return (
    <section class="kt-native kt-camera" aria-label="相机">
      <NavBar title="录制视频" leading="close" onLeading={() => finish(false)} />
      <div class="kt-camera-view" aria-hidden="true">
        <span class="kt-camera-dot" />
        <span class="kt-camera-hint">取景中…</span>
      </div>
      <div class="kt-native-actions kt-camera-actions">
        <button type="button" class="kt-button kt-button-primary" onClick={() => finish(true)}>
          完成拍摄
        </button>
        <button type="button" class="kt-button" onClick={() => finish(false)}>
          取消
        </button>
      </div>
    </section>
  );
}
