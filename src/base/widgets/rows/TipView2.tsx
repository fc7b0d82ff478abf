import { TipView } from "./TipView";

export interface TipView2Props {
  value: string | number;
  total: string | number;
  caption?: string;
}

/** The pass-score figure: the value large, then "/" and the total smaller, on one line. */
export function TipView2({ value, total, caption = "通过分/总分" }: TipView2Props) {
  return (
    <TipView
      caption={caption}
      value={
        <>
          {value}
          <span style={{ fontSize: 15 }}>/{total}</span>
        </>
      }
    />
  );
}
