/*
 * Draws a host page from its stack entry and lets the user close it with a chosen result. The back
 * control and the close button end the page with null, while the result button first parses the
 * text area and closes only if that succeeds. Both ways go through host.stack.closeNative with the
 * entry's key, so this component never removes itself.
 */
import "./NativePage.css";
import { useState } from "preact/hooks";
import { describe } from "../../src/channel/index";
import type { HostCore, StackEntry } from "../core/index";
import { argumentRows } from "./hostPageTexts";
import { NavBar } from "./NavBar";
import { readResultText } from "./resultText";

/**
 * Narrows the stack entry union to its native member, which makes pageName and arguments available
 * without further checks.
 */
type NativeEntry = Extract<StackEntry, { kind: "native" }>;

/** A host page as the shell draws it: its name, its arguments (tokens masked), a way to close it. */
export function NativePage({ entry, host }: { entry: NativeEntry; host: HostCore }) {
  // Starts as an empty JSON object, so returning a result without typing anything has text to
  // parse.
  const [text, setText] = useState("{}");
  const [error, setError] = useState<string | null>(null);
  const args = argumentRows(entry.arguments);
  const pageName = describe(entry.pageName);
  // The entry's key names the page to close, so the call doesn't depend on this page being on top.
  const close = (result: unknown) => host.stack.closeNative(entry.key, result);
  const returnResult = () => {
    // Parsed on the click and not while typing, since half-typed JSON would fail at almost every
    // keystroke. A failure leaves the page open with the text intact.
    const reading = readResultText(text);
    if (reading.ok) close(reading.value);
    else setError(reading.error);
  };
  return (
    <section class="kt-native" aria-label={`原生页面 ${pageName}`}>
      <NavBar title={pageName} leading="back" onLeading={() => close(null)} />
      <div class="kt-native-body">
        <div class="kt-native-hero">
          <span class="kt-native-chip">原生页面</span>
          <p class="kt-native-name">{pageName}</p>
          <p class="kt-native-note">宿主自己的页面，不在模块的路由表里。</p>
        </div>
        <h2 class="kt-native-heading">参数</h2>
        {args.length === 0 ? (
          <p class="kt-native-empty">没有参数</p>
        ) : (
          <table class="kt-native-args">
            <tbody>
              {args.map(([key, value]) => (
                <tr key={key}>
                  <th scope="row">{key}</th>
                  <td>{value}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
        <h2 class="kt-native-heading">关闭时返回的结果</h2>
        <textarea
          class="kt-native-result"
          aria-label="结果 JSON"
          spellcheck={false}
          value={text}
          onInput={(e) => {
            setText(e.currentTarget.value);
            // The error belonged to the previous text, so any edit clears it until the next
            // attempt.
            setError(null);
          }}
        />
        {error ? <p class="kt-native-error">{error}</p> : null}
        <div class="kt-native-actions">
          <button type="button" class="kt-button kt-button-primary" onClick={returnResult}>
            返回结果
          </button>
          <button type="button" class="kt-button" onClick={() => close(null)}>
            关闭
          </button>
        </div>
      </div>
    </section>
  );
}
