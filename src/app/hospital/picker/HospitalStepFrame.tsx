import type { ComponentChild, ComponentChildren } from "preact";
import { BasePage } from "../../../base/index";

export interface HospitalStepFrameProps {
  title: string;
  leading: ComponentChild;
  loading: boolean;
  /** A tap on the strip above the page. */
  onClose(): void;
  children: ComponentChildren;
}

/**
 * The frame both steps share: a see-through strip (176 of 1206 parts of the height) that
 * closes the dialog, and below it a white page with a centred title.
 */
export function HospitalStepFrame(props: HospitalStepFrameProps) {
  return (
    <div class="kt-hos-frame">
      <div class="kt-hos-strip" onClick={props.onClose} />
      <div class="kt-hos-page">
        <BasePage
          showLoading={props.loading}
          backgroundColor="#fff"
          appBar={
            <div class="kt-hos-bar">
              <div class="kt-hos-leading">{props.leading}</div>
              <h2 class="kt-hos-title">{props.title}</h2>
            </div>
          }
        >
          <div class="kt-hos-body">{props.children}</div>
        </BasePage>
      </div>
    </div>
  );
}
