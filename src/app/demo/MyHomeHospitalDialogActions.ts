import { Log } from "../../base/index";

/** The two "HospitalDialog" buttons: the first opens the hospital picker, the second nothing. */
export const HOSPITAL_DIALOG_ACTIONS = [
  {
    label: "HospitalDialog",
    // Loaded on the tap, so the test page does not carry the picker's code.
    run: () =>
      import("../hospital/picker/HospitalDialog").then((m) =>
        m.HospitalDialog.show((hospital, department) =>
          Log.log("HospitalDialog", `${hospital.name ?? ""} / ${department.name ?? ""}`),
        ),
      ),
  },
  { label: "HospitalDialog", run: () => undefined },
] as const;
