/*
 * Shows the update the module asked for as a modal dialog, built entirely from the version record.
 * Missing fields fall back to fixed texts, and a download link appears only when isWebAddress
 * accepts the address. The sheet keeps no state: putting it off calls the host, and the parent
 * decides whether it is still drawn.
 */
import "./UpdateSheet.css";
import { useEffect } from "preact/hooks";
import { isWebAddress, type VersionRecord } from "../../src/channel/index";
import type { HostCore } from "../core/index";

/**
 * The host's own update sheet for the version record the module handed over ("appUpdata"):
 * the version, what is new and a download button; only an optional update can be put off.
 */
export function UpdateSheet({ update, host }: { update: VersionRecord; host: HostCore }) {
  // Only a literal true makes the update mandatory; a missing flag leaves it optional, with the
  // button to put it off.
  const mandatory = update.mandatory === true;
  const url = update.androidUrl ?? "";
  // Logs the notice after the first draw and again only when the record, flag or address changes,
  // not on each redraw.
  useEffect(() => {
    console.info(
      `宿主更新提示：${update.version ?? "?"}${mandatory ? "（强制）" : "（可选）"}`,
      url,
    );
  }, [update, mandatory, url]);
  return (
    <div class="kt-sysdialog-layer kt-update-layer">
      <section class="kt-update" role="dialog" aria-modal="true" aria-label="版本更新">
        <p class="kt-update-chip">{mandatory ? "必须更新" : "可选更新"}</p>
        <h2 class="kt-update-title">{update.title || "发现新版本"}</h2>
        <p class="kt-update-version">版本 {update.version ?? "—"}</p>
        {update.changeLog ? <p class="kt-update-log">{update.changeLog}</p> : null}
        <div class="kt-update-actions">
          {isWebAddress(url) ? (
            <a
              class="kt-button kt-button-primary"
              href={url}
              target="_blank"
              rel="noopener noreferrer"
            >
              下载新版本
            </a>
          ) : (
            <span class="kt-update-nourl">没有下载地址（androidUrl）</span>
          )}
          {mandatory ? (
            <p class="kt-update-note">更新之前不能继续使用。</p>
          ) : (
            <button type="button" class="kt-button" onClick={() => host.dismissUpdate()}>
              以后再说
            </button>
          )}
        </div>
      </section>
    </div>
  );
}
