/** One plain segment of a notice's text. */
export class RichTextModel {
  constructor(public content: string | null = null) {}
}
