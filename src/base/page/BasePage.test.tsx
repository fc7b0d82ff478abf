/*
 * Checks the page scaffold against a scripted host: the watermark it asks for, the loading layer
 * over its body and the route it hands to AppManager. openTestPage scripts the user record and
 * renders TestPage with the scaffold still unmounted; the first press of 切换 mounts it, which sends
 * the first user read, and the next press removes it. Assertions then read the host's recorded
 * calls, the recorded canvas text and the DOM. The tap spy is shared by the tests and cleared
 * whenever a page is opened.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import type { TestHost } from "../../../test/host/TestHost";
import { fakeCanvasSize, installRecordingCanvas } from "../../../test/recordingCanvas";
import { AppManager } from "./AppManager";
import { BasePage } from "./BasePage";

const tap = vi.fn();

/**
 * A page that mounts its scaffold only when told, so the test can script the host's user
 * record first; it can also build the scaffold again and switch its loading layer.
 */
function TestPage() {
  const [shown, setShown] = useState(false);
  // A change redraws TestPage and so hands BasePage a fresh props object, which makes it ask for
  // the watermark again. The number is part of the button's name, hence the tests match /提交/.
  const [builds, setBuilds] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <div style={{ height: "100%" }}>
      <button type="button" onClick={() => setShown((s) => !s)}>
        切换
      </button>
      <button type="button" onClick={() => setBuilds((b) => b + 1)}>
        重建
      </button>
      <button type="button" onClick={() => setLoading((l) => !l)}>
        加载
      </button>
      {shown && (
        <BasePage
          showLoading={loading}
          appBar={
            <button type="button" onClick={() => tap("back")}>
              返回
            </button>
          }
        >
          <button type="button" onClick={() => tap("submit")}>
            提交 {builds}
          </button>
        </BasePage>
      )}
    </div>
  );
}

async function openTestPage(record: unknown = { volunteerName: "张三", phone: "13812345678" }) {
  tap.mockClear();
  const canvas = installRecordingCanvas();
  fakeCanvasSize(375, 700);
  const rendered = await renderPage({ page: { build: () => <TestPage /> } });
  const { host } = rendered;
  // Must come before 切换 is pressed, because BasePage asks for the record in an effect of its first
  // render.
  answerUser(host, record);
  const press = async (name: string | RegExp) => {
    fireEvent.click(screen.getByRole("button", { name }));
    await host.settle();
  };
  // Distinct texts drawn on the watermark canvas, repeats collapsed by the Set. Null means there
  // is no canvas at all, unlike an empty list, which means a canvas without text.
  const painted = () => {
    const el = rendered.root.querySelector(".kt-base-page canvas");
    if (!el) return null;
    return [
      ...new Set(
        canvas
          .recordOf(el)
          .of("fillText")
          .map((c) => c.args[0]),
      ),
    ];
  };
  const userReads = () => host.sent("kt-user").filter(([m]) => m === "getUserInfo").length;
  return { ...rendered, press, painted, userReads };
}

/** Stands for an answer the host holds back until the test finishes it. */
const PENDING = Symbol("pending");

function answerUser(host: TestHost, record: unknown) {
  if (record === PENDING) host.hold("kt-user", "getUserInfo");
  else host.answerMessage("kt-user", "getUserInfo", () => record);
}

describe("BasePage watermark", () => {
  // The text is the name, a space and the last four digits, so 13812345678 gives 5678. For the
  // four-character 1234 no digits follow, yet the space stays.
  it.each([
    ["13812345678", "张三 5678"],
    ["1234", "张三 "],
  ])("with the phone number %j reads %j", async (phone, text) => {
    const page = await openTestPage({ volunteerName: "张三", phone });
    await page.press("切换");
    expect(page.painted()).toEqual([text]);
  });

  it("has no layer when the host has no user record", async () => {
    const page = await openTestPage(null);
    await page.press("切换");
    expect(page.userReads()).toBe(1);
    expect(page.painted()).toBeNull();
  });

  it("is asked for once per description: again when rebuilt, not when it redraws itself", async () => {
    const page = await openTestPage();
    await page.press("切换");
    // The answer redrew the scaffold with its layer: the same description, no new request.
    expect(page.userReads()).toBe(1);
    expect(page.painted()).toEqual(["张三 5678"]);
    await page.press("重建");
    expect(page.userReads()).toBe(2);
    // Calls the tap spy and changes no state of TestPage, so BasePage keeps its props object and
    // the count stays at 2.
    await page.press(/提交/);
    expect(page.userReads()).toBe(2);
  });

  it("is not painted when the answer comes after the page has gone", async () => {
    const page = await openTestPage(PENDING);
    await page.press("切换");
    await page.press("切换");
    // The scaffold is already unmounted while its read is still open, so the answer below reaches
    // a disposed PageWatermark and is dropped.
    expect(page.host.waitingCalls.map((c) => c.method)).toEqual(["getUserInfo"]);
    await page.host.finish("getUserInfo", {
      ...(page.host.waitingCalls[0].args as object),
      result: { volunteerName: "张三", phone: "13812345678" },
    });
    expect(page.root.querySelector("canvas")).toBeNull();
  });
});

describe("BasePage loading layer", () => {
  it("gives keyboard focus back to the control the inert body took it from", async () => {
    const page = await openTestPage();
    await page.press("切换");
    const submit = screen.getByRole("button", { name: /提交/ });
    submit.focus();
    // fireEvent.click does not move focus, so the submit button is still focused when loading
    // starts and useFocusThroughLoading can note it before the blur.
    await page.press("加载");
    // What the browser does to focus inside an inert subtree.
    submit.blur();
    expect(document.activeElement).toBe(document.body);
    await page.press("加载");
    expect(document.activeElement).toBe(submit);
  });

  it("blocks the body while loading and hands it back afterwards; the title bar stays usable", async () => {
    const page = await openTestPage();
    await page.press("切换");
    await page.press("加载");
    const layer = screen.getByRole("progressbar");
    const body = page.root.querySelector(".kt-base-page-body")!;
    expect(body).toHaveAttribute("inert");
    expect(body).toContainElement(screen.getByRole("button", { name: /提交/ }));
    expect(body).not.toContainElement(screen.getByRole("button", { name: "返回" }));
    // The layer is what a finger on the body reaches; it keeps the tap to itself.
    expect(layer.parentElement).toBe(body.parentElement);
    fireEvent.pointerDown(layer);
    fireEvent.click(layer);
    expect(tap).not.toHaveBeenCalled();
    await page.press("返回");
    expect(tap.mock.calls).toEqual([["back"]]);

    await page.press("加载");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Checked on the element found during loading, so the body was unblocked in place and not
    // replaced by a new one.
    expect(body).not.toHaveAttribute("inert");
    await page.press(/提交/);
    expect(tap.mock.calls).toEqual([["back"], ["submit"]]);
  });
});

describe("AppManager", () => {
  it("remembers the route of the scaffold built last and forgets it when the scaffold goes", async () => {
    const page = await openTestPage();
    expect(AppManager.instance.context).toBeNull();
    await page.press("切换");
    const route = page.container.topNavigator()?.topRoute;
    expect(route).toBeTruthy();
    expect(AppManager.instance.context).toBe(route);
    // Removes the scaffold but leaves the route open, so the null that follows comes from the
    // unmount calling forget, not from navigation.
    await page.press("切换");
    expect(AppManager.instance.context).toBeNull();
  });
});
