import { TipView } from "./TipView";

export interface TipView2Props {
  value: string | number;
  total: string | number;
  caption?: string;
}

/**
 * The pass-score figure: the value large, then "/" and the total smaller, on one line. Before
 * the figures come the line stays empty: a lone "/" would move aside as they arrive.
 */
export function TipView2({ value, total, caption = "通过分/总分" }: TipView2Props) {
  const empty = value === "" && total === "";
  return (
    <TipView
      caption={caption}
      value={
        empty ? null : (
          <>
            {value}
            <span style={{ fontSize: 15, lineHeight: 1 }}>/{total}</span>
          </>
        )
      }
    />
  );
}
