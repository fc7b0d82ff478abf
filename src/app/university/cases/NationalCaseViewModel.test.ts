import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { gate, ok, universityHost } from "../testing/universityHost";
import { caseJson, NATIONWIDE } from "./caseFixtures";
import { NationalCaseViewModel } from "./NationalCaseViewModel";

let host: TestHost;
let vm: NationalCaseViewModel;

beforeEach(() => {
  host = universityHost();
  vm = new NationalCaseViewModel();
  // What the refresh list does with the controller once it is drawn.
  vm.controller.bind({ onRefresh: () => void vm.refresh(), onLoadmore: () => vm.loadMore() });
});
afterEach(() => {
  // The last test has already disposed its model, so `dispose` has to bear a second call.
  vm.dispose();
  host.close();
});

/**
 * Undefined while no list has come, since `cases` is null until then.
 */
const ids = () => vm.cases?.map((c) => c.infoUuid);

describe("NationalCaseViewModel", () => {
  it("refreshes at once with both sorts 0, then shows the list with the footer at its end", async () => {
    host.backend.answer(NATIONWIDE, () => ok([caseJson(1), caseJson(2)]));
    expect(vm.cases).toBeNull();
    vm.start();
    // Read straight after `start`, before any answer can arrive: the header changes in the same
    // turn as the request.
    expect(vm.controller.headerStatus).toBe("refreshing");
    await vi.waitFor(() => expect(ids()).toEqual(["case-1", "case-2"]));
    expect(host.requests(NATIONWIDE)).toEqual([{ amountSort: 0, createTimeSort: 0 }]);
    // `loadNoData` runs after `refreshCompleted` has reset the footer, so "noMore" is the state
    // that stays.
    expect(vm.controller.snapshot).toEqual({ header: "completed", footer: "noMore" });
  });

  // A null and a missing `msg` both take the fixed text; only a message that is not blank is shown
  // as sent.
  it.each([
    [{ code: 500, msg: "服务繁忙" }, "服务繁忙"],
    [{ code: 500, msg: null }, "请求失败，请重试"],
    [{ code: 500 }, "请求失败，请重试"],
  ])(
    "keeps the list on %j, shows %s as a long toast, footer still at its end",
    async (body, text) => {
      host.backend.answer(NATIONWIDE, () => ok([caseJson(1)]));
      // This list has to arrive first: with `cases` set, the second refresh only toasts and leaves
      // `failure` null.
      await vm.refresh();
      host.backend.answer(NATIONWIDE, () => body);
      await vm.refresh();
      await vi.waitFor(() => expect(host.toasts()).toEqual([["showLong", text, false]]));
      expect(ids()).toEqual(["case-1"]);
      expect(vm.controller.footerStatus).toBe("noMore");
    },
  );

  // In the second row the code reports success but the data cannot be read, so the fixed text
  // replaces the reader's own reason.
  it.each([
    ["code ≠ 0", { code: 500, msg: "服务繁忙" }, "服务繁忙"],
    ["data that is not a list", ok("not-a-record"), "请求失败，请重试"],
  ])(
    "a first refresh failing with %s is a failure with retry, not the end of a list",
    async (_, body, text) => {
      host.backend.answer(NATIONWIDE, () => body);
      vm.start();
      await vi.waitFor(() => expect(vm.failure).toBe(text));
      expect(vm.cases).toBeNull();
      // The failing branch returns before `loadNoData`, which leaves the footer idle.
      expect(vm.controller.snapshot).toEqual({ header: "failed", footer: "idle" });
      expect(host.toasts()).toEqual([["showLong", text, false]]);

      host.backend.answer(NATIONWIDE, () => ok([caseJson(3)]));
      // The header stays on "failed" for a while, so the retry waits for idle, with more time than
      // the default second of `waitFor`.
      await vi.waitFor(() => expect(vm.controller.headerStatus).toBe("idle"), { timeout: 2000 });
      vm.retry();
      // Already null without waiting: the retry runs through the bound `onRefresh`, and `refresh`
      // clears the failure before it asks.
      expect(vm.failure).toBeNull();
      await vi.waitFor(() => expect(ids()).toEqual(["case-3"]));
      expect(vm.controller.footerStatus).toBe("noMore");
    },
  );

  it("a failed pull keeps the cases and ends 刷新失败", async () => {
    host.backend.answer(NATIONWIDE, () => ok([caseJson(1)]));
    await vm.refresh();
    host.backend.answer(NATIONWIDE, () => ({ code: 500, msg: "服务繁忙" }));
    // Goes through the controller, unlike a bare `refresh()`, so that the header takes part and
    // can end on "failed".
    vm.controller.requestRefresh();
    await vi.waitFor(() => expect(vm.controller.headerStatus).toBe("failed"));
    expect([ids(), vm.failure]).toEqual([["case-1"], null]);
  });

  it("has no second page: a pull-up only says there is no more", () => {
    vm.controller.pullUp(100);
    vm.controller.releasePullUp();
    expect(vm.controller.footerStatus).toBe("noMore");
    expect(host.requests(NATIONWIDE)).toEqual([]);
  });

  it("ignores an answer after the tab is gone", async () => {
    // The gate holds the answer back until the model is disposed; the callback then returns before
    // it touches the cases or the disposed controller.
    const answer = gate<ReturnType<typeof ok>>();
    host.backend.answer(NATIONWIDE, () => answer.promise);
    const refreshing = vm.refresh();
    vm.dispose();
    answer.open(ok([caseJson(1)]));
    await refreshing;
    expect(vm.cases).toBeNull();
    expect(vm.controller.isDisposed).toBe(true);
  });
});
