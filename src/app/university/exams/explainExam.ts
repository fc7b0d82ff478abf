import { showOkTipTitleDialog } from "../../../base/index";
import type { RouteNavigator } from "../../../hybrid/index";

/** The exam's explanation over its detail page; settles once it is closed. */
export function explainExam(navigator: RouteNavigator | null, message: string): Promise<void> {
  return showOkTipTitleDialog({ navigator, title: "考试说明", message, buttonText: "知道了" });
}
