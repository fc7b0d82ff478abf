import { useEffect } from "preact/hooks";
import { DialogCard } from "./DialogCard";
import type { DialogContext } from "./DialogContext";
import { DialogText, HEADLINE } from "./DialogText";

export interface OkTipDialogProps {
  message: string;
  buttonText?: string;
  /** Tapped the close icon. The dialog stays until the callback closes it. */
  onClose?: (context: DialogContext) => void;
  /** Tapped the button. The dialog stays until the callback closes it. */
  onConfirm?: (context: DialogContext) => void;
  context: DialogContext;
}

/**
 * A tip with one button. It never closes itself on a tap: its callers decide. The back action
 * closes it without calling either callback. Once closed, its taps call nothing (the other tap
 * of a double tap lands while it fades out).
 */
export function OkTipDialog({
  message,
  buttonText = "知道了",
  onClose,
  onConfirm,
  context,
}: OkTipDialogProps) {
  useEffect(() => {
    const back = context.onBack(() => context.close());
    return () => back.remove();
  }, [context]);
  return (
    <DialogCard
      buttonText={buttonText}
      onButton={() => {
        if (context.isOpen) onConfirm?.(context);
      }}
      onCloseIcon={() => {
        if (context.isOpen) onClose?.(context);
      }}
    >
      <DialogText inset={42} style={HEADLINE} part="title">
        {message}
      </DialogText>
    </DialogCard>
  );
}
