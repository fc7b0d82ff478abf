/*
 * Draws one button per option and marks the one equal to value. The choice is controlled by the
 * caller: a click only calls onChange, and the mark moves when a new value comes in.
 */
import "./Segmented.css";

interface Props<T extends string> {
  label: string;
  value: T;
  /**
   * Values serve as keys, so they must be unique.
   */
  options: readonly { value: T; text: string }[];
  /**
   * Also called for the option already chosen.
   */
  onChange(value: T): void;
  disabled?: boolean;
}

/** A row of mutually exclusive choices. */
export function Segmented<T extends string>({
  label,
  value,
  options,
  onChange,
  disabled,
}: Props<T>) {
  return (
    <fieldset class="kt-segmented" aria-label={label}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          aria-pressed={o.value === value}
          class={o.value === value ? "kt-segment kt-segment-on" : "kt-segment"}
          disabled={disabled}
          onClick={() => onChange(o.value)}
        >
          {o.text}
        </button>
      ))}
    </fieldset>
  );
}
