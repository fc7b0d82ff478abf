import { KtColors, toneClass } from "../KtColors";
import { DialogCard } from "./DialogCard";
import type { DialogContext } from "./DialogContext";
import { DialogText, HEADLINE } from "./DialogText";

export interface OkTipTitleDialogProps {
  message: string;
  title?: string;
  buttonText?: string;
  onClose?: () => void;
  onConfirm?: () => void;
  context: DialogContext;
}

/**
 * A tip with a title and one button; either tap closes it first, then tells the caller, once:
 * a tap on a dialog that is already closing tells nobody.
 */
export function OkTipTitleDialog({
  message,
  title = "考试说明",
  buttonText = "知道了",
  onClose,
  onConfirm,
  context,
}: OkTipTitleDialogProps) {
  return (
    <DialogCard
      buttonText={buttonText}
      onButton={() => {
        if (context.close()) onConfirm?.();
      }}
      onCloseIcon={() => {
        if (context.close()) onClose?.();
      }}
    >
      <DialogText inset={42} style={HEADLINE} part="title">
        {title}
      </DialogText>
      <div style={{ height: 16 }} />
      <DialogText
        class={toneClass(KtColors.caption)}
        inset={20}
        part="description"
        style={{ fontSize: 13, fontWeight: 700, color: KtColors.caption }}
      >
        {message}
      </DialogText>
    </DialogCard>
  );
}
