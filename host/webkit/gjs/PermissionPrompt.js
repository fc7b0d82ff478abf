import Gtk from "gi://Gtk?version=3.0";

/** The system's permission prompt: one dialog, whose answer settles every waiting check. */
export class PermissionPrompt {
  /**
   * @param {Gtk.Window} window
   * @param {(event: Record<string, unknown>) => void} emit
   */
  constructor(window, emit) {
    this.window = window;
    this.emit = emit;
    this.dialog = null;
  }

  /** @param {{ what: string } | null} prompt */
  show(prompt) {
    if (!prompt) {
      this.dialog?.destroy();
      this.dialog = null;
      return;
    }
    if (this.dialog) return;
    const dialog = new Gtk.MessageDialog({
      transient_for: this.window,
      modal: true,
      message_type: Gtk.MessageType.QUESTION,
      use_markup: false,
      text: `要允许“禾小胖”${prompt.what}吗？`,
      // As on a phone, the prompt goes only with an answer.
      deletable: false,
    });
    dialog.add_button("拒绝", Gtk.ResponseType.REJECT);
    dialog.add_button("允许", Gtk.ResponseType.ACCEPT);
    dialog.connect("response", (_d, response) => {
      if (response === Gtk.ResponseType.ACCEPT || response === Gtk.ResponseType.REJECT) {
        this.emit({ ev: "permission", granted: response === Gtk.ResponseType.ACCEPT });
      }
    });
    this.dialog = dialog;
    dialog.show_all();
  }
}
