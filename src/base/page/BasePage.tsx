import type { ComponentChild, ComponentChildren } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { useRoute } from "../../hybrid/index";
import { ErrorBoundary, LoadingWidget, WaterMarkWidget } from "../widgets/index";
import { AppManager } from "./AppManager";
import { PageFailedBody } from "./PageFailedBody";
import { PageWatermark } from "./PageWatermark";
import { useFocusThroughLoading } from "./useFocusThroughLoading";

export interface BasePageProps {
  /** The title bar, above the body; it stays usable while the page loads. */
  appBar?: ComponentChild;
  /** The page content. */
  children?: ComponentChildren;
  /** While true the loading layer covers the body and nothing in it can be reached. */
  showLoading?: boolean;
  backgroundColor?: string;
}

/** What the body shows once its content threw while drawing: the failed look, with a retry. */
const failedBody = (retry: () => void) => <PageFailedBody onRetry={retry} />;

/**
 * The frame of every full page: the title bar, then the body with the user's watermark and,
 * while loading, the blocking loading layer over it. The frame fills the web view and follows
 * its size, so when the on-screen keyboard shrinks the view the body shrinks with it. Content
 * that throws while drawing leaves the title bar, its back button and the watermark standing,
 * and the body shows the failed look instead of a blank page.
 */
export function BasePage(props: BasePageProps) {
  const { appBar, children, showLoading = false, backgroundColor } = props;
  const route = useRoute();
  const [watermark, setWatermark] = useState<string | null>(null);
  const reader = useMemo(() => new PageWatermark(setWatermark), []);
  const requestedFor = useRef<BasePageProps | null>(null);
  const body = useRef<HTMLElement>(null);
  useFocusThroughLoading(body, showLoading);

  // A parent that builds the page again hands in a new props object: a new description of the
  // page, which asks for the watermark once more. Renders of the page's own state keep the
  // object and ask nothing.
  useEffect(() => {
    if (requestedFor.current === props) return;
    requestedFor.current = props;
    reader.request();
  });
  useEffect(() => () => reader.dispose(), [reader]);

  useEffect(() => {
    AppManager.instance.remember(route);
  });
  useEffect(() => () => AppManager.instance.forget(route), [route]);

  // The page's main landmark; a scaffold inside a dialog is part of the dialog instead.
  // Typed as one tag: the two take the same attributes.
  const Body = (route?.isPopup ? "div" : "main") as "main";
  return (
    <div
      class="kt-base-page"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        overflow: "hidden",
        background: backgroundColor,
      }}
    >
      {appBar}
      <div style={{ position: "relative", flex: "1 1 0", minHeight: 0, display: "flex" }}>
        <Body
          ref={body}
          class="kt-base-page-body"
          inert={showLoading}
          aria-busy={showLoading ? "true" : undefined}
          style={{
            flex: "1 1 0",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            overflowY: "auto",
            overscrollBehavior: "contain",
          }}
        >
          <ErrorBoundary name="BasePage" fallback={failedBody}>
            {children}
          </ErrorBoundary>
        </Body>
        {watermark ? <WaterMarkWidget text={watermark} /> : null}
        {showLoading ? <LoadingWidget /> : null}
      </div>
    </div>
  );
}
