import type { HospitalPickerResult, PickerHospital } from "@/app/widgets/index";
import {
  DatePicker,
  datePickerTheme,
  HospitalPickerModel,
  PickerDateTime,
} from "@/app/widgets/index";
import { RouteDialog } from "../../base/index";
import { type RouteNavigator, showDialog } from "../../hybrid/index";
import { WAlertDialog } from "./WAlertDialog";

/** The hospital wheels: the default theme with the page's plain text for the rows. */
export const HOSPITAL_PICKER_THEME = datePickerTheme({
  itemStyle: { color: "#333333", fontSize: 14 },
});

type Department<H extends PickerHospital> = NonNullable<H["departmentModelList"]>[number];

const DELETE = "delete";

/** The pickers and small dialogs of the developer test page. */
export class WDialog {
  /** A date picker that opens on now and goes no later; `callback` hears the picked date. */
  static showDateTimePicker(
    callback?: (dateTime: PickerDateTime) => void,
    navigator?: RouteNavigator | null,
  ): Promise<PickerDateTime | undefined> {
    const now = PickerDateTime.now();
    return DatePicker.showDatePicker({
      currentTime: now,
      maxTime: now,
      navigator,
      onConfirm: (time) => {
        if (time) callback?.(time);
      },
    });
  }

  /**
   * Hospitals on the left wheel, their departments on the right. On "确定" `callback` hears the
   * hospital and its department (null when it has none); with no hospitals nothing is picked.
   */
  static async showHospitalPicker<H extends PickerHospital>(
    hospitals: readonly H[],
    callback?: (hospital: H, department: Department<H> | null) => void,
    navigator?: RouteNavigator | null,
  ): Promise<HospitalPickerResult<H> | undefined> {
    const model = new HospitalPickerModel<H>(hospitals);
    let picked: HospitalPickerResult<H> | undefined;
    await DatePicker.showPicker({
      model,
      theme: HOSPITAL_PICKER_THEME,
      navigator,
      label: "选择医院和科室",
      onConfirm: () => {
        picked = model.selection() ?? undefined;
        if (picked) callback?.(picked.hospital, picked.department);
      },
    });
    return picked;
  }

  /** Asks whether to delete a check-in record; "删除" closes the dialog, then calls `callback`. */
  static async showDeletePunkDialog(
    callback?: () => void,
    navigator?: RouteNavigator | null,
  ): Promise<boolean> {
    const answer = await showDialog<string>({
      navigator,
      label: "是否删除本条打卡记录",
      role: "alertdialog",
      builder: () => (
        <RouteDialog
          body={(context) => (
            <WAlertDialog
              content="是否删除本条打卡记录"
              actions={[
                { label: "取消", onPress: () => context.close() },
                {
                  label: "删除",
                  onPress: () => {
                    if (context.close(DELETE)) callback?.();
                  },
                },
              ]}
            />
          )}
        />
      ),
    });
    return answer === DELETE;
  }

  /** A plain alert with two buttons, either of which closes it. */
  static async show2(navigator?: RouteNavigator | null): Promise<void> {
    await showDialog({
      navigator,
      label: "AlertDialog",
      builder: () => (
        <RouteDialog
          body={(context) => {
            const close = () => context.close();
            return (
              <WAlertDialog
                title="AlertDialog"
                content="content"
                actions={[
                  { label: "button1", onPress: close },
                  { label: "button1", onPress: close },
                ]}
              />
            );
          }}
        />
      ),
    });
  }
}
