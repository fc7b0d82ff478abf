import Gtk from "gi://Gtk?version=3.0";
import { label, styled } from "./hostStyle.js";

/**
 * What the host shows where no page of the module is: its login page with the demo members,
 * or the empty stack once the module has closed its last page.
 */
export class StackEndView {
  /** @param {(event: Record<string, unknown>) => void} emit */
  constructor(emit) {
    this.emit = emit;
    this.widget = styled(
      new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, margin: 24 }),
      "kt-host",
    );
    this.widget.set_valign(Gtk.Align.FILL);
  }

  clear() {
    for (const child of this.widget.get_children()) child.destroy();
  }

  /** @param {{ login: string, name: string, roleName: string }[]} accounts */
  showLogin(accounts, error) {
    this.clear();
    this.widget.add(label("选择演示账号登录", ["kt-empty-title"], { xalign: 0.5 }));
    if (error) this.widget.add(label(error, ["kt-error"], { xalign: 0.5 }));
    for (const account of accounts) {
      const button = styled(
        new Gtk.Button({ label: `${account.name} · ${account.roleName} (${account.login})` }),
        "kt-plain",
      );
      button.connect("clicked", () => this.emit({ ev: "signIn", login: account.login }));
      this.widget.add(button);
    }
    this.widget.show_all();
  }

  showEmpty() {
    this.clear();
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 10 });
    box.set_valign(Gtk.Align.CENTER);
    box.set_vexpand(true);
    box.add(label("页面都已关闭", ["kt-empty-title"], { xalign: 0.5 }));
    box.add(label("模块关闭了它的最后一个页面，宿主的页面栈已空。", ["kt-empty"], { xalign: 0.5 }));
    const reopen = styled(new Gtk.Button({ label: "重新打开首页" }), "kt-primary");
    reopen.set_halign(Gtk.Align.CENTER);
    reopen.connect("clicked", () => this.emit({ ev: "reopen" }));
    box.add(reopen);
    this.widget.add(box);
    this.widget.show_all();
  }
}
