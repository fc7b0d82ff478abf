// A page for looking at the picker panels outside the module (npx tsx scripts/pickerShots.ts).
// `?panel=date` or `?panel=hospital`; the last reported value is shown in #result.
import { render } from "preact";
import { useState } from "preact/hooks";
import { DatePickerModel } from "../src/app/widgets/picker/DatePickerModel";
import { datePickerTheme } from "../src/app/widgets/picker/DatePickerTheme";
import { HospitalPickerModel } from "../src/app/widgets/picker/HospitalPickerModel";
import { LocaleType } from "../src/app/widgets/picker/LocaleType";
import { PickerDateTime } from "../src/app/widgets/picker/PickerDateTime";
import { PickerPanel } from "../src/app/widgets/picker/PickerPanel";

/**
 * Mounts one `PickerPanel` at the bottom of a full-screen mock page, over a dimmed layer. The
 * `panel` query parameter picks the model, and any value other than `hospital` gives the date
 * picker. The panel's callbacks turn each report into a line of text held in state, which the page
 * shows and a driving script can read.
 */
const departments = (...names: string[]) => names.map((name) => ({ name }));
/**
 * The department lists differ in length, and one is empty. `pickerShots.ts` taps that hospital by
 * its exact name and expects no selected row in the second wheel.
 */
const HOSPITALS = [
  {
    name: "北京协和医院",
    departmentModelList: departments("心内科", "神经内科", "血液科", "肿瘤内科", "儿科"),
  },
  {
    name: "首都医科大学附属北京儿童医院",
    departmentModelList: departments("血液肿瘤中心", "心脏外科"),
  },
  { name: "无科室的社区卫生服务中心", departmentModelList: [] },
  { name: "四川大学华西医院", departmentModelList: departments("肾脏内科", "骨科", "烧伤整形科") },
  { name: "中山大学肿瘤防治中心", departmentModelList: departments("鼻咽科", "乳腺科") },
];

function Gallery() {
  const kind = new URLSearchParams(location.search).get("panel") ?? "date";
  // The initializer function runs once, so the model outlives the re-render that each report
  // causes; building it in the body would start a new one every time. `pickerShots.ts` counts from
  // this date: dragging the year wheel down about two rows must give 2018 from 2020.
  const [model] = useState(() =>
    kind === "hospital"
      ? new HospitalPickerModel(HOSPITALS, { leftIndex: 0 })
      : new DatePickerModel({
          currentTime: PickerDateTime.local(2020, 2, 29),
          locale: LocaleType.zh,
        }),
  );
  const [result, setResult] = useState("");
  // The selection is read when the callback fires, not when it is made. With a null time, hospital
  // A and no department, `done` shows `done null A/-`.
  const describe = (label: string) => (time: PickerDateTime | null) => {
    const picked = model instanceof HospitalPickerModel ? model.selection() : null;
    const hospital = picked ? ` ${picked.hospital.name}/${picked.department?.name ?? "-"}` : "";
    setResult(`${label} ${time?.toString() ?? "null"}${hospital}`);
  };
  const theme =
    kind === "hospital"
      ? datePickerTheme({ itemStyle: { color: "#333333", fontSize: 16 } })
      : undefined;
  // No `z-index` is set: the dim layer covers the text, and the panel covers the dim layer,
  // because of their order here.
  return (
    <div style={{ position: "relative", width: "100vw", height: "100vh", background: "#f4f5f7" }}>
      <p style={{ padding: 16, margin: 0, color: "#333" }}>
        The page behind the picker. <span id="result">{result}</span>
      </p>
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.54)" }} />
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
        <PickerPanel
          model={model}
          theme={theme}
          onChanged={describe("changed")}
          onDone={describe("done")}
          onCancel={() => setResult("cancelled")}
        />
      </div>
    </div>
  );
}

const root = document.getElementById("gallery");
if (root) render(<Gallery />, root);
