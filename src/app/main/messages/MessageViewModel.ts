import { RichTextModel } from "./RichTextModel";

const OPEN_TAG = '<a href="';
const TAG_END = '">';
const CLOSE_TAG = "</a>";

function trimLineFeeds(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === "\n") end--;
  let start = 0;
  while (start < end && text[start] === "\n") start++;
  return text.slice(start, end);
}

function addPiece(piece: string, segments: RichTextModel[]): void {
  if (!piece.includes(TAG_END)) {
    // An opening tag that never closes is shown as it was written.
    segments.push(new RichTextModel(OPEN_TAG + piece));
    return;
  }
  const parts = piece.split(TAG_END);
  if (parts.length < 2) {
    segments.push(new RichTextModel(""));
    return;
  }
  // parts[0] is the link's target: it is never shown.
  const rest = parts[1];
  if (rest.includes(CLOSE_TAG)) {
    const [linkText, after] = rest.split(CLOSE_TAG);
    segments.push(new RichTextModel(linkText), new RichTextModel(after));
  } else {
    segments.push(new RichTextModel(rest));
  }
}

/**
 * Cuts a notice's text into plain segments: a link's text stays, its target goes. The segments
 * are shown as text, never as HTML.
 */
export class MessageViewModel {
  static transformRichContent(text: string | null | undefined): RichTextModel[] {
    const content = trimLineFeeds(text ?? "");
    const pieces = content.split(OPEN_TAG);
    if (content.startsWith(OPEN_TAG)) return MessageViewModel.traverseLinkListFromStart(pieces, []);
    if (pieces.length >= 2) {
      return MessageViewModel.traverseLinkList(pieces.slice(1), [new RichTextModel(pieces[0])]);
    }
    return [new RichTextModel(content)];
  }

  /** Appends the segments of pieces that each followed an opening tag. */
  static traverseLinkList(pieces: readonly string[], segments: RichTextModel[]): RichTextModel[] {
    for (const piece of pieces) addPiece(piece, segments);
    return segments;
  }

  /** The same for a text that begins with a link: the empty text before its tag is skipped. */
  static traverseLinkListFromStart(
    pieces: readonly string[],
    segments: RichTextModel[],
  ): RichTextModel[] {
    pieces.forEach((piece, i) => {
      if (i === 0 && !piece.includes(TAG_END)) return;
      addPiece(piece, segments);
    });
    return segments;
  }
}
