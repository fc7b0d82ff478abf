import { TestHost } from "../../../../test/host/TestHost";
import { hostUserRecord } from "../../../../test/host/userRecords";
import { AppConfig } from "../../../base/index";
import { UniversityWebPages } from "../web/UniversityWebPages";

export { failure as fail, gate, ok } from "../../../../test/host/bodies";
export { pass, settle } from "../../../../test/host/TestHost";

export const WEB = "https://web.test";

/**
 * A test host for the university's pages and view models: a signed-in member (none for null),
 * a position in Shanghai, the web host of the university's pages, and a backend that answers
 * only the paths a test scripts (any other is "no route").
 */
export function universityHost(user: Record<string, unknown> | null = hostUserRecord()): TestHost {
  const host = new TestHost({
    ...(user && { user }),
    location: { lat: 31.2, lng: 121.4, address: "", city: "上海" },
  });
  AppConfig.set("webHost", WEB);
  host.backend.answerEvery((_, request) => ({
    code: 404,
    msg: `no route ${request.path}`,
    data: null,
  }));
  host.onClose(() => UniversityWebPages.reset());
  return host;
}

export type Params = Record<string, unknown>;
