/*
 * Checks how a case record becomes a card's texts, picture address and bar share, first with fixed
 * examples, then with random amounts. Records are built through `HotCase.fromJson`, so the reading
 * of absent fields is covered too.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../../base/index";
import { caseItemModel, caseProgress } from "./caseItemModel";
import { HotCase } from "./HotCase";

const hotCase = (fields: Record<string, unknown>) =>
  HotCase.fromJson({ cfTitle: "救救我的孩子", titleImage: "https://web.test/1.png", ...fields });

describe("caseItemModel", () => {
  it("cuts 1234.9 of 5000 to whole yuan and fills about a quarter of the bar", () => {
    // 1234.9 ÷ 5000 is 0.24698, within the 0.0005 that `closeTo` allows around 0.247, while the
    // text drops the .9.
    const item = caseItemModel(hotCase({ amount: 1234.9, targetAmount: 5000 }));
    expect(item).toEqual({
      imageUrl: "https://web.test/1.png?imageMogr2/crop/146.0x146.0/gravity/center",
      title: "救救我的孩子",
      progress: expect.closeTo(0.247, 3),
      raisedText: "已筹1234元",
      targetText: "目标金额5000元",
    });
  });

  it.each([
    ["a target of 0", 300, 0, 0],
    ["no target", 300, null, 0],
    ["a negative target", 300, -10, 0],
    ["no amount", null, 5000, 0],
    ["nothing raised", 0, 5000, 0],
    ["more raised than the target", 7000, 5000, 1],
    ["exactly the target", 5000, 5000, 1],
  ])("draws %s as a bar at %s of %s → %s", (_, amount, target, progress) => {
    expect(caseProgress(amount, target)).toBe(progress);
  });

  it("asks the image service for its 146 px style", () => {
    // The configuration is shared by the whole module, so the `finally` resets it even when the
    // expectation throws.
    AppConfig.set("imageHosts", ["https://img.test"]);
    try {
      const item = caseItemModel(hotCase({ titleImage: "https://img.test/case/1.jpg" }));
      expect(item.imageUrl).toBe("https://img.test/case/1.jpg!cf_mtr_150_nw");
    } finally {
      AppConfig.reset();
    }
  });

  it("writes absent money as 0 yuan and an absent title or picture as empty", () => {
    expect(caseItemModel(HotCase.fromJson({}))).toEqual({
      imageUrl: "",
      title: "",
      progress: 0,
      raisedText: "已筹0元",
      targetText: "目标金额0元",
    });
  });

  it("always gives a bar between empty and full", () => {
    // NaN and the infinities are drawn as well as null; Infinity ÷ Infinity, for one, is NaN and
    // has to end as 0.
    const money = fc.option(fc.double({ noNaN: false }), { nil: null });
    fc.assert(
      fc.property(money, money, (amount, target) => {
        const p = caseProgress(amount, target);
        return Number.isFinite(p) && p >= 0 && p <= 1;
      }),
    );
  });
});
