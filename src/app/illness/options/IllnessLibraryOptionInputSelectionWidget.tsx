import { useEffect, useRef } from "preact/hooks";
import { BARE_INPUT_CLASS } from "@/app/widgets/index";
import { multiMarker } from "./multiMarker";
import { OptionMarkerRow, type OptionRowProps } from "./OptionMarkerRow";
import { keepAreaCharacters } from "./OptionRules";

export interface InputRowProps extends OptionRowProps {
  value: string;
  onChanged(text: string): void;
}

/** An answer with a typed area: the square marker, the text, the field and "%". */
export function IllnessLibraryOptionInputSelectionWidget(props: InputRowProps) {
  const { value, onChanged } = props;
  const field = useRef<HTMLInputElement>(null);
  // The field starts with the answer's value and the cursor at its end.
  useEffect(() => {
    const input = field.current;
    if (input) input.setSelectionRange(input.value.length, input.value.length);
  }, []);
  return (
    <OptionMarkerRow {...props} marker={multiMarker(props.selected)} kind="checkbox">
      <input
        class={BARE_INPUT_CLASS}
        type="text"
        inputMode="decimal"
        placeholder="请输入面积"
        aria-label={props.text}
        value={value}
        ref={field}
        onInput={(e) => {
          const field = e.currentTarget;
          const kept = keepAreaCharacters(field.value);
          // A refused character must leave the field too, not only the answer.
          if (kept !== field.value) field.value = kept;
          onChanged(kept);
        }}
      />
      <span class="kt-option-text kt-option-unit">%</span>
    </OptionMarkerRow>
  );
}
