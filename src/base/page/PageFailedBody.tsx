import { LoadFailedWidget } from "../widgets/index";

/** A page body in place of content that could not be drawn or loaded: the failed look, centred. */
export function PageFailedBody({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ margin: "auto 0", paddingBottom: 56 }}>
      <LoadFailedWidget onRetry={onRetry} />
    </div>
  );
}
