import { RefreshFrame } from "./RefreshFrame";
import type { RefreshFrameProps } from "./RefreshFrameProps";
import { refreshParts } from "./RefreshParts";

export type KtRefreshWidgetProps = RefreshFrameProps;

/**
 * The pull-to-refresh list: our own scroll box with the refresh header above the content and
 * the load-more footer below it. Touch and mouse pulls arrive as pointer events; the controller
 * holds every status, this view only the finger's offset.
 */
export function KtRefreshWidget(props: KtRefreshWidgetProps) {
  return <RefreshFrame {...props} parts={refreshParts} />;
}
