import { AssetImage, useAnnounce } from "../../base/index";

/** A university list with nothing in it: the empty picture over its grey words, said once. */
export function EmptyNote({ text }: { text: string }) {
  useAnnounce(text);
  return (
    <div class="ku-empty">
      <AssetImage name="images/crm_empty.png" width={277} height={133} />
      {text}
    </div>
  );
}
