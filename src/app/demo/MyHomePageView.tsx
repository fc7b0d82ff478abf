/*
 * Draws the test page and ties it to its container. Each entry of the action list becomes a button
 * whose press goes through runHomeAction with this page's navigator, so an action that fails is
 * printed and the page stays up. While mounted, the page also handles back and logs the traced
 * host events and its own visibility changes.
 */
import "./MyHomePage.css";
import { useEffect, useState } from "preact/hooks";
import { AppConfig, routeBack } from "../../base/index";
import { useBackHandler, useNavigator, usePageVisibility } from "../../hybrid/index";
import { KTRouteNames } from "../KTRouteNames";
import { INCREMENT_ACTION, MY_HOME_ACTIONS, runHomeAction } from "./MyHomePageActions";
import { pageTrace, traceHostEvents } from "./MyHomePageTrace";
import { MyHomeReward } from "./MyHomeReward";

/**
 * The page's test finds this paragraph by the words "开发测试页", so they must stay in it and in no
 * other element's text.
 */
const SAMPLE_TEXT =
  "这是模块的开发测试页。下面的按钮逐一打开模块的各个部分和宿主的原生页面，" +
  "用来手工检查页面容器、宿主通道、页面参数和返回规则是否正常。" +
  "这段较长的示例文字用来查看换行、行高和字号：无论系统字体调到多大，模块里的文字大小都保持不变，" +
  "页面布局也不会因此错乱。页面较长时，标题栏固定在顶部，内容在下方滚动。";

/**
 * A function, so the image host is looked up at each render and not fixed when the module loads.
 */
const avatarUrl = () => `${AppConfig.imageHosts[0] ?? ""}/images/demo/avatar.png`;

export function MyHomePageView({ title }: { title: string }) {
  const navigator = useNavigator();
  useBackHandler(() => {
    routeBack(navigator, KTRouteNames.main);
    return true;
  });
  usePageVisibility(pageTrace);
  // The empty dependency list registers the receivers once per mount, not again when the avatar
  // state changes. Without the cleanup, every visit would leave receivers behind and later events
  // would print several times.
  useEffect(() => {
    const events = traceHostEvents();
    return () => events.remove();
  }, []);
  // Set by the image's error event and not reset, so the letter stays for the life of the page and
  // the failed image is not requested again.
  const [avatarMissing, setAvatarMissing] = useState(false);
  // Drawn whole in one go: the module's HTML may take its skeleton away at once.
  return (
    <div class="kt-home" data-kt-drawn>
      <header class="kt-home-bar">
        <h1 class="kt-home-title">{title}</h1>
      </header>
      <main class="kt-home-body">
        <div class="kt-home-header">
          <div class="kt-home-avatar">
            {avatarMissing ? (
              "V"
            ) : (
              <img
                src={avatarUrl()}
                width={44}
                height={44}
                alt=""
                onError={() => setAvatarMissing(true)}
              />
            )}
          </div>
          <span class="kt-home-name">禾小胖 · 开发测试账号</span>
          <span class="kt-home-unread">未读</span>
        </div>
        <p class="kt-home-sample">{SAMPLE_TEXT}</p>
        <div class="kt-home-actions">
          {MY_HOME_ACTIONS.map((action, i) => (
            <button
              // Two buttons carry the label "dataTimePicker".
              key={i}
              type="button"
              class="kt-home-button"
              onClick={() => void runHomeAction(action, navigator)}
            >
              {action.label}
            </button>
          ))}
        </div>
        <MyHomeReward />
      </main>
      <button
        type="button"
        class="kt-home-fab"
        title={INCREMENT_ACTION.label}
        aria-label={INCREMENT_ACTION.label}
        onClick={() => void runHomeAction(INCREMENT_ACTION, navigator)}
      >
        +
      </button>
    </div>
  );
}
