/*
 * Draws one button per function entry, with its icon, an optional badge and its title, and hands
 * the tapped entry back through onTap. It holds no state; fun serves as the key, so an entry's fun
 * may not occur twice in one strip.
 */
import { AssetImage } from "../../../base/index";
import type { FunInfo } from "./FunInfo";

export interface FunEntryStripProps {
  /**
   * With null the strip is still drawn, but without buttons.
   */
  entries: readonly FunInfo[] | null;
  onTap: (entry: FunInfo) => void;
}

/** The row of function entries, sharing the width (less 10 on each side) equally. */
export function FunEntryStrip({ entries, onTap }: FunEntryStripProps) {
  // Each button takes 100 / entries.length percent: four entries get 25% each.
  return (
    <div class="ku-funs" data-fun-strip="">
      {entries?.map((entry) => (
        <button
          type="button"
          key={entry.fun}
          class="ku-btn ku-fun ku-tap"
          style={{ width: `${100 / entries.length}%` }}
          onClick={() => onTap(entry)}
        >
          <div class="ku-fun-icon">
            <AssetImage name={entry.imagePath} width={56} height={56} />
            {entry.showNewTag && (
              <span class="ku-fun-new" data-new-tag="">
                <AssetImage
                  name="images/crm_unversity_tips_bg.png"
                  width={36}
                  height={15}
                  style={{ position: "absolute", inset: 0 }}
                />
                <span style={{ position: "relative" }}>新功能</span>
              </span>
            )}
          </div>
          <div class="ku-fun-title ku-line">{entry.title}</div>
        </button>
      ))}
    </div>
  );
}
