import { useOnce } from "@/app/widgets/index";
import { type RouteNavigator, showDialog, useNavigator } from "../../../hybrid/index";
import type { Department } from "../Department";
import type { Hospital } from "../Hospital";
import { HospitalAndDepartmentWidget } from "./HospitalAndDepartmentWidget";

export type HospitalDialogCallback = (hospital: Hospital, department: Department) => void;

export interface HospitalChoice {
  hospital: Hospital;
  department: Department;
}

function HospitalDialogBody({ callback }: { callback: HospitalDialogCallback | null }) {
  const navigator = useNavigator();
  const leave = useOnce();
  return (
    <HospitalAndDepartmentWidget
      onChosen={(hospital, department) =>
        leave(() => {
          navigator.pop({ hospital, department } satisfies HospitalChoice);
          callback?.(hospital, department);
        })
      }
      onClose={() => leave(() => navigator.pop())}
    />
  );
}

/** The two-step hospital and department picker. */
export class HospitalDialog {
  /**
   * Opens the picker over the whole screen. When a department is chosen the dialog closes and
   * then `callback` gets the pair; the Promise settles with it too, or with undefined when the
   * dialog was closed without one.
   */
  static show(
    callback: HospitalDialogCallback | null = null,
    navigator?: RouteNavigator,
  ): Promise<HospitalChoice | undefined> {
    return showDialog<HospitalChoice>({
      navigator,
      builder: () => <HospitalDialogBody callback={callback} />,
      barrierDismissible: false,
      label: "请先选择医院",
    });
  }
}
