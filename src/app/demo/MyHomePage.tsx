import type { Page } from "../../hybrid/index";
import { MyHomePageView } from "./MyHomePageView";

/** The developer test page: buttons that open the module's parts and host pages by hand. */
export class MyHomePage implements Page {
  constructor(readonly title: string) {}

  build() {
    return <MyHomePageView title={this.title} />;
  }
}
