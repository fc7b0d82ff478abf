import { useNavigator } from "../../../hybrid/index";

export const DEMO_DIALOG_TITLE = "对话框";
export const DEMO_DIALOG_TEXT = "系统返回键先关闭这个对话框，再关闭页面。";

/** The test page's dialog: shows that the back action closes the top dialog first. */
export function DemoDialog() {
  const navigator = useNavigator();
  return (
    <div class="kt-home-dialog">
      <h2 class="kt-home-dialog-title">{DEMO_DIALOG_TITLE}</h2>
      <p class="kt-home-dialog-text">{DEMO_DIALOG_TEXT}</p>
      <button type="button" class="kt-home-dialog-button" onClick={() => navigator.pop()}>
        知道了
      </button>
    </div>
  );
}
