import { KtColors } from "../KtColors";
import type { RefreshController } from "./RefreshController";
import { footerFace } from "./RefreshFaces";
import { RefreshRow } from "./RefreshRow";
import { FOOTER_HEIGHT } from "./RefreshStatus";
import { useRefreshSnapshot } from "./useRefreshSnapshot";

/** The refresh list's load-more row under its content; a failed load is retried by a tap. */
export function RefreshFooter({ controller }: { controller: RefreshController }) {
  const { footer } = useRefreshSnapshot(controller);
  const failed = footer === "failed";
  return (
    <div
      data-refresh-footer={footer}
      // A failed page is asked for again by a tap as well as by another pull.
      role={failed ? "button" : undefined}
      tabIndex={failed ? 0 : undefined}
      onClick={failed ? () => controller.retryLoad() : undefined}
      onKeyDown={
        failed
          ? (e) => {
              if (e.key !== "Enter" && e.key !== " ") return;
              e.preventDefault();
              controller.retryLoad();
            }
          : undefined
      }
      style={failed ? { cursor: "pointer" } : undefined}
    >
      <RefreshRow face={footerFace(footer)} height={FOOTER_HEIGHT} iconColor={KtColors.grey} />
    </div>
  );
}
