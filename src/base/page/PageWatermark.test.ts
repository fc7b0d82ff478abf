/*
 * Drives PageWatermark without a page or host, through a fake user read whose promises the test
 * resolves or rejects by index. Each request adds one entry to both lists, so index 0 belongs to
 * the first request. The texts passed to the callback are collected and compared after settling.
 */
import { describe, expect, it } from "vitest";
import { UserInfo } from "../user/UserInfo";
import { PageWatermark } from "./PageWatermark";

function user(volunteerName: string | null, phone: string | null): UserInfo {
  return Object.assign(new UserInfo(), { volunteerName, phone });
}

/** A user read whose answers the test hands out one by one, in any order. */
function scriptedReads() {
  const waiting: Array<(user: UserInfo | null) => void> = [];
  const failing: Array<(error: unknown) => void> = [];
  const read = () =>
    new Promise<UserInfo | null>((resolve, reject) => {
      waiting.push(resolve);
      failing.push(reject);
    });
  // A zero timeout runs after the pending promise callbacks, so the answer has been handled by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { read, waiting, failing, settle };
}

describe("PageWatermark", () => {
  it("asks once per request and reports the newest answer, never an older one after it", async () => {
    const reads = scriptedReads();
    const texts: string[] = [];
    const watermark = new PageWatermark((t) => texts.push(t), reads.read);
    watermark.request();
    watermark.request();
    expect(reads.waiting).toHaveLength(2);
    reads.waiting[1](user("李四", "13900001111"));
    await reads.settle();
    // Ticket 1 arrives after ticket 2 was shown; 1 is below 2, so it is dropped.
    reads.waiting[0](user("张三", "13812345678"));
    await reads.settle();
    expect(texts).toEqual(["李四 1111"]);
  });

  it("reports nothing after dispose, and asks nothing more", async () => {
    const reads = scriptedReads();
    const texts: string[] = [];
    const watermark = new PageWatermark((t) => texts.push(t), reads.read);
    watermark.request();
    watermark.dispose();
    watermark.request();
    reads.waiting[0](user("张三", "13812345678"));
    await reads.settle();
    expect(reads.waiting).toHaveLength(1);
    expect(texts).toEqual([]);
  });

  it("treats a failed read as no user record", async () => {
    const reads = scriptedReads();
    const texts: string[] = [];
    new PageWatermark((t) => texts.push(t), reads.read).request();
    // The rejection takes the same path as a null user, so the callback still runs once.
    reads.failing[0](new Error("no host"));
    await reads.settle();
    expect(texts).toEqual([""]);
  });
});
