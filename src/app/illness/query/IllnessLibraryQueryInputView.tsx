/*
 * Draws one text field whose content is owned by the caller: the text comes in as a prop and each
 * input event hands the new value back.
 */
import { AssetImage } from "../../../base/index";

export interface IllnessLibraryQueryInputViewProps {
  /**
   * Read out as the field's name, since no visible label belongs to the single row.
   */
  label: string;
  text: string;
  showDelete: boolean;
  /**
   * Receives the whole field content, not just the typed characters.
   */
  onText(text: string): void;
  onRemove(): void;
}

/** One disease row: a grey field and, while there are two rows or more, its delete icon. */
export function IllnessLibraryQueryInputView(props: IllnessLibraryQueryInputViewProps) {
  return (
    <div class="kt-illq-row">
      <input
        class="kt-illq-input"
        type="text"
        aria-label={props.label}
        value={props.text}
        onInput={(e) => props.onText(e.currentTarget.value)}
      />
      {props.showDelete && (
        <button
          type="button"
          class="kt-illq-delete kt-hit"
          aria-label="删除"
          onClick={props.onRemove}
        >
          <AssetImage name="images/IllnessLibraryQueryDelete.png" width={20} height={20} />
        </button>
      )}
    </div>
  );
}
