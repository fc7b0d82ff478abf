import { KtImageLoadView } from "../../../base/index";
import type { IllnessLibraryDetailListItem } from "./IllnessLibraryDetailListItem";

/** A section: its title, its text and, when it has one, its picture at the full width. */
export function IllnessLibraryDetailListItemView({ item }: { item: IllnessLibraryDetailListItem }) {
  return (
    <section class="kt-ild-section">
      <h4 class="kt-ild-title">{item.title}</h4>
      <p class="kt-ild-text">{item.text}</p>
      {item.image !== "" && (
        <div class="kt-ild-picture">
          <KtImageLoadView url={item.image} fit="contain" />
        </div>
      )}
    </section>
  );
}
