/** A workbench icon asked the main page to react (only the `MORE` icon does). */
export class IconClickEvent {
  constructor(
    /** The tapped icon's identifier. */
    readonly iconCode: string,
  ) {}
}
