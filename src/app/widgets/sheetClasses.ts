import "./sheet.css";

// Classes of the shared sheet style sheet that other features' markup uses; importing them
// brings the style sheet with them.

/** A text field without a look of its own, inside a box that has one. */
export const BARE_INPUT_CLASS = "kt-bare-input";

/** The full-width blue action at the foot of a card or a sheet. */
export const BLUE_ACTION_CLASS = "kt-blue-action";
