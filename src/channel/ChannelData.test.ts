/*
 * Checks the JSON shape of ChannelData and its round trip through a scripted host. The pure cases
 * call generateMap and parser directly, while the last one sends a message through the shared
 * bridge and reads the echoed reply. That bridge is module-wide state, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetBridge } from "./BridgeRuntime";
import { ChannelData } from "./ChannelData";
import { installScriptedHost } from "./testing/scriptedHost";

afterEach(() => resetBridge());

describe("ChannelData", () => {
  it("writes the keys in the order id, method, module, params, result", () => {
    const map = new ChannelData("i", "kt-toast", "showShort", { content: "a" }, null).generateMap();
    expect(Object.keys(map)).toEqual(["id", "method", "module", "params", "result"]);
    // A deep comparison of objects would ignore key order; the serialized text pins it down.
    expect(JSON.stringify(map)).toBe(
      '{"id":"i","method":"showShort","module":"kt-toast","params":{"content":"a"},"result":null}',
    );
  });

  // Params and result keep whatever type arrives, so a result of 0 stays 0: parser falls back with
  // ??, which replaces only null and undefined.
  it.each([
    [
      "a full map",
      { id: "i", method: "m", module: "kt-user", params: [1], result: { a: 1 } },
      { id: "i", method: "m", module: "kt-user", params: [1], result: { a: 1 } },
    ],
    [
      "texts of the wrong type",
      { id: 7, method: null, module: {}, params: "p", result: 0 },
      { id: "", method: "", module: "", params: "p", result: 0 },
    ],
    ["no map", "reply", { id: "", method: "", module: "", params: null, result: null }],
    ["null", null, { id: "", method: "", module: "", params: null, result: null }],
    ["a list", [1], { id: "", method: "", module: "", params: null, result: null }],
  ])("parser reads %s", (_name, input, fields) => {
    const parsed = ChannelData.parser(input);
    expect({ ...parsed }).toEqual(fields);
  });

  it("call sends the map as the argument of the method on the module's channel", async () => {
    const host = installScriptedHost();
    // Echoing the sent map brings its id back, which lets the last assertion compare both ends.
    host.answer((c) => ({ ...(c.args as object), result: { ok: true } }));
    const reply = await ChannelData.call("kt-location", "getLocation");
    expect(host.calls[0]).toMatchObject({
      channel: "kt-location",
      method: "getLocation",
      args: { method: "getLocation", module: "kt-location", params: null, result: null },
    });
    expect(reply.result).toEqual({ ok: true });
    expect(reply.id).toBe((host.calls[0].args as { id: string }).id);
  });
});
