import "../app.css";
import { render } from "preact";
import { AppConfig } from "../../base/index";
import { chooseTransport, type NativeHostWindow, PortTransport, print } from "../../channel/index";
import { ConformancePage } from "./ConformancePage";
import { readKitQuery } from "./KitQuery";
import { type KitReport, noHostReport } from "./KitReport";
import { createKit } from "./runKit";

// The host conformance kit: a page a host team opens in its own web view, in place of the
// module, to see what its host answers differently from the host contract.

declare global {
  interface Window {
    /** The kit's report once it has run; for automation. */
    ktConformance?: Promise<KitReport>;
  }
}

// The shell hands its port over within moments of the page's load; none by then means no shell.
const PORT_WAIT_MS = 5000;

async function hostArrived(transport: ReturnType<typeof chooseTransport>): Promise<string | null> {
  if (transport.name === "none")
    return "没有宿主：这个页面不在宿主 App 的 web view 里（没有 KTHostAndroid、没有 ktHost 消息处理器，也不在开发壳的框架里）。";
  if (!(transport instanceof PortTransport)) return null;
  const arrived = await Promise.race([
    transport.attached.then(() => true),
    new Promise<false>((r) => setTimeout(() => r(false), PORT_WAIT_MS)),
  ]);
  return arrived
    ? null
    : `没有宿主：页面在一个框架里，但 ${PORT_WAIT_MS / 1000} 秒内没有收到开发壳的消息端口。`;
}

async function main(root: HTMLElement): Promise<KitReport> {
  const win = window as Window & NativeHostWindow;
  const query = new URLSearchParams(location.search);
  const transport = chooseTransport(win, AppConfig.shellOrigin);
  render(<ConformancePage kit={null} transport={transport.name} noHost={null} />, root);
  const missing = await hostArrived(transport);
  const started = Date.now();
  if (missing !== null) {
    const report = noHostReport(
      {
        transport: transport.name,
        address: location.href,
        userAgent: navigator.userAgent,
        startedAt: started,
        finishedAt: Date.now(),
      },
      missing,
    );
    render(<ConformancePage kit={null} transport={transport.name} noHost={report} />, root);
    print("ktConformance", "no_host");
    return report;
  }
  const { settings, deadlineMs } = readKitQuery(query, {
    apiHost: AppConfig.apiHost,
    webHost: AppConfig.webHost,
    deadlineMs: AppConfig.bridgeDeadlineMs,
  });
  const { kit } = createKit(transport, settings, deadlineMs, location.href);
  render(<ConformancePage kit={kit} transport={transport.name} noHost={null} />, root);
  const report = await kit.run();
  print("ktConformance", report.result, JSON.stringify(report.counts));
  return report;
}

const root = document.getElementById("app");
if (root) window.ktConformance = main(root);
