/*
 * Draws a fixed notice with one button and keeps no state: the click goes to onReopen, so the
 * caller decides what opens. PhoneScreen shows it only when the snapshot is ready and its stack is
 * empty.
 */
import "./EmptyStack.css";
/** The host's stack is empty: the module closed its last page. */
export function EmptyStack({ onReopen }: { onReopen(): void }) {
  return (
    <div class="kt-empty-stack">
      <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
        <rect x="8" y="12" width="40" height="32" rx="6" fill="#dfe5ef" />
        <rect x="14" y="18" width="28" height="4" rx="2" fill="#b9c3d3" />
        <rect x="14" y="26" width="18" height="4" rx="2" fill="#b9c3d3" />
      </svg>
      <p class="kt-empty-title">页面都已关闭</p>
      <p class="kt-empty-note">模块关闭了它的最后一个页面，宿主的页面栈已空。</p>
      <button type="button" class="kt-button kt-button-primary" onClick={onReopen}>
        重新打开首页
      </button>
    </div>
  );
}
