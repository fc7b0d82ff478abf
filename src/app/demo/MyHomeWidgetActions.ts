import { Log, ToastHelper } from "../../base/index";
import type { HomeAction } from "./HomeAction";
import { testHospitals } from "./testHospitals";

// The pickers and their words load when a button is first tapped, not with the first screen.
const wDialog = () => import("../dialogs/WDialog").then((m) => m.WDialog);

/** The test page's buttons for the kit's dialogs and pickers. */
export const DIALOG_ACTION: HomeAction = {
  label: "dialog",
  run: async () => (await wDialog()).show2(),
};

export const DATE_TIME_PICKER_ACTION: HomeAction = {
  label: "dataTimePicker",
  run: async () =>
    (await wDialog()).showDateTimePicker((time) => void ToastHelper.showShort(time.toString())),
};

export const HOSPITAL_PICKER_ACTION: HomeAction = {
  label: "dataTimePicker",
  run: async () =>
    (await wDialog()).showHospitalPicker(
      testHospitals(),
      (hospital, department) =>
        void ToastHelper.showShort(`${hospital.name ?? ""} ${department?.name ?? ""}`.trim()),
    ),
};

export const DELETE_DIALOG_ACTION: HomeAction = {
  label: "Delete Dialog",
  run: async () =>
    (await wDialog()).showDeletePunkDialog(() => Log.log("MyHomePage", "Delete Dialog: 删除")),
};
