/*
 * Checks the two duties of `Log.log`: printing on Android only, and masking tokens whether the
 * value is a map, a nested request, a text or an error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "./Log";
import { Platform } from "./Platform";

afterEach(() => Platform.reset());

describe("Log.log", () => {
  it.each([
    ["android", 1],
    ["ios", 0],
    ["other", 0],
  ])("prints on %s only", (os, lines) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Platform.set(os);
    Log.log("Tag", 1);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  // A token keeps its first and last two characters, so abcdef123456 becomes ab***56, while fields
  // such as `page` stay as they are.
  it.each([
    ["a map", { wxToken: "abcdef123456", page: 2 }, 'Tag = {"wxToken":"ab***56","page":2}'],
    [
      "a request",
      { params: { common: { AuthorizationV2: "abcdef123456", platform: "3" } } },
      'Tag = {"params":{"common":{"AuthorizationV2":"ab***56","platform":"3"}}}',
    ],
    ["a text", "url?token=abcdef123456&x=1", "Tag = url?token=ab***56&x=1"],
    ["an error", new Error('bad "token":"abcdef123456"'), 'Tag = Error: bad "token":"ab***56"'],
  ])("masks tokens in %s", (_name, value, line) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // On another platform `Log.log` returns before it builds the line.
    Platform.set("android");
    Log.log("Tag", value);
    expect(log).toHaveBeenCalledWith(line);
  });
});
