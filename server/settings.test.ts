// @vitest-environment node

import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DEFAULT_DATA_DIR, loadSettings, resolveHosts } from "./settings";

describe("settings", () => {
  it("defaults to this server, port 4173, no update offered", () => {
    // An explicit empty environment takes the place of the process.env default, so variables set
    // on the machine running the tests cannot change the result.
    expect(loadSettings({})).toEqual({
      bindHost: "127.0.0.1",
      port: 4173,
      apiHost: null,
      webHost: null,
      imageHosts: null,
      customerServiceHost: null,
      versionMode: "none",
      latestVersion: "2.6.0",
      caseTipsSwitch: "0",
      dataDir: DEFAULT_DATA_DIR,
    });
    // With no host configured, every link falls back to the origin, and the three picture prefixes
    // become paths under it.
    expect(resolveHosts(loadSettings({}), "http://127.0.0.1:5000")).toEqual({
      api: "http://127.0.0.1:5000",
      web: "http://127.0.0.1:5000",
      images: [
        "http://127.0.0.1:5000/img1",
        "http://127.0.0.1:5000/img2",
        "http://127.0.0.1:5000/img3",
      ],
      customerService: "http://127.0.0.1:5000",
    });
  });

  it("reads every variable", () => {
    // API_HOST ends in a slash that must be stripped, and IMAGE_HOSTS names two addresses for
    // three places: index 2 is clamped to 1, so the second address is repeated.
    const s = loadSettings({
      PORT: "8080",
      HOST: "0.0.0.0",
      API_HOST: "https://api.example.test/",
      WEB_HOST: "https://m.example.test",
      IMAGE_HOSTS: "https://img1.example.test, https://img2.example.test",
      CUSTOMER_SERVICE_HOST: "https://kf.example.test",
      APP_VERSION_MODE: "mandatory",
      APP_LATEST_VERSION: "3.1.0",
      CASE_TIPS_SWITCH: "1",
      DATA_DIR: "var/demo",
    });
    // toMatchObject compares only the fields listed here; webHost is checked below, through
    // resolveHosts.
    expect(s).toMatchObject({
      bindHost: "0.0.0.0",
      port: 8080,
      apiHost: "https://api.example.test",
      imageHosts: [
        "https://img1.example.test",
        "https://img2.example.test",
        "https://img2.example.test",
      ],
      versionMode: "mandatory",
      latestVersion: "3.1.0",
      caseTipsSwitch: "1",
      dataDir: resolve("var/demo"),
    });
    expect(resolveHosts(s, "http://127.0.0.1:8080").web).toBe("https://m.example.test");
  });

  // Each row sets one variable and leaves the others at their defaults, so the error can only come
  // from that one. "70000" is all digits but exceeds 65535, and four image hosts are one too many.
  it.each([
    [{ PORT: "http" }, /PORT/],
    [{ PORT: "70000" }, /PORT/],
    [{ API_HOST: "ftp://files.example.test" }, /API_HOST must be an http or https address/],
    [{ WEB_HOST: "not an address" }, /WEB_HOST is not an address/],
    [{ WEB_HOST: "https://m.example.test/?a=1" }, /must not carry a query/],
    [{ IMAGE_HOSTS: "https://a.test,https://b.test,https://c.test,https://d.test" }, /IMAGE_HOSTS/],
    [{ APP_VERSION_MODE: "soon" }, /APP_VERSION_MODE/],
    [{ APP_LATEST_VERSION: "v3" }, /APP_LATEST_VERSION/],
  ])("stops at a bad value %j", (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });
});
