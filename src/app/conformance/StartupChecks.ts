/*
 * Runs a fixed series of checks against the host through the kit context. Each check sends a call,
 * or a batch of them, and turns the outcome into a verdict: a reply is held against the reader the
 * channel tables declare for that method, a refusal against the codes or the error envelope
 * expected. The expected text of a row is mostly built from the same reader that judges it, so the
 * two change together. Groups run one after another and pass what they learn through `kit.facts`.
 */
import { getUserViewModel } from "@/app/config/index";
import { fetchNewAPPVersion } from "@/app/main/index";
import {
  asString,
  type HybridModuleName,
  hybridModules,
  isMap,
  methodChannels,
  type Reader,
} from "../../channel/index";
import type { KitContext } from "./KitContext";
import { fail, pass } from "./KitRow";

// What the module asks at start-up and on its pages, each method of the per-module channels and
// hybrid modules once with the arguments the module sends and, where the contract says how a
// host refuses, once with arguments it must refuse.

const PROBE_KEY = "kt_conformance_probe";
/**
 * Codes are kept as lists because `errorReply` takes every code that counts as a match, not a
 * single one.
 */
const BAD_ARGS = ["bad_message"] as const;
const NOT_IMPLEMENTED = ["not_implemented"] as const;

/**
 * Method channels answer with the value itself, so the expected text is the reader's `doc` with no
 * envelope around it.
 */
const resultOf = (r: Reader<unknown>) => `result ${r.doc}`;
/**
 * Hybrid modules wrap the value: the reader describes `data` only, and `error` must be 0 beside
 * it.
 */
const dataOf = (r: Reader<unknown>) => `result {"error": 0, "data": ${r.doc}}`;
/**
 * A hybrid module refuses bad arguments inside a result, with a non-zero `error`; a method channel
 * refuses them with an error outcome. Hence `hybridRefusal` for the one and `errorReply` for the
 * other.
 */
const REFUSAL = `result {"error": not 0, "data": the reason}`;

/**
 * The cast gives up the literal method names, so the compiler does not check `method`. A name
 * missing from the channel's table yields undefined, and reading `.reply` from it throws, in most
 * groups before the check has even begun.
 */
function methodSpec<C extends keyof typeof methodChannels>(channel: C, method: string) {
  return (methodChannels[channel] as Record<string, { reply: Reader<unknown> }>)[method];
}

/**
 * The hybrid counterpart, with the same condition: `method` must be a key of that module's table.
 */
function hybridSpec(module: HybridModuleName, method: string) {
  return (hybridModules[module] as Record<string, { reply: Reader<unknown> }>)[method];
}

async function device(kit: KitContext): Promise<void> {
  // The method names come from the contract table, so a method added to `ktDevice` is checked here
  // without an edit, provided it can be called with null.
  for (const method of Object.keys(hybridModules.ktDevice)) {
    const reply = hybridSpec("ktDevice", method).reply;
    await kit.check(`ktDevice ${method}`, "ktDevice", dataOf(reply), async (row) => {
      const sent = await kit.calls.hybrid(row, "ktDevice", method, null);
      const verdict = kit.calls.hybridReply(sent, reply);
      // The version is kept only from a reply that passed. If `data` gives no text, the fact
      // becomes "", which `backend` later replaces with "0".
      if (method === "appVersion" && verdict.pass && isMap(sent.outcome.value)) {
        const result = sent.outcome.value.result;
        kit.facts.appVersion = (isMap(result) && asString(result.data)) || "";
      }
      return verdict;
    });
  }
  // The invented name must stay absent from the `ktDevice` table. The refusal is expected as an
  // error outcome, not as a result with a non-zero `error`.
  await kit.check("ktDevice · unknown method", "ktDevice", "error not_implemented", async (row) => {
    const sent = await kit.calls.hybrid(row, "ktDevice", "conformanceNoSuchMethod", null);
    return kit.calls.errorReply(sent.outcome, NOT_IMPLEMENTED);
  });
  // Here the module name is the unknown part, so the host has to refuse before any method matters.
  await kit.check("hybrid · unknown module", "ktDevice", "error not_implemented", async (row) => {
    const sent = await kit.calls.hybrid(row, "ktConformanceNoSuchModule", "platform", null);
    return kit.calls.errorReply(sent.outcome, NOT_IMPLEMENTED);
  });
}

async function environment(kit: KitContext): Promise<void> {
  const reply = methodSpec("env_config", "braskenv").reply;
  await kit.check("env_config braskenv", "env_config", resultOf(reply), async (row) =>
    kit.calls.methodReply(await kit.calls.method(row, "env_config", "braskenv", {}), reply),
  );
  await kit.check(
    "env_config · unknown method",
    "env_config",
    "error not_implemented",
    async (row) => {
      const sent = await kit.calls.method(row, "env_config", "conformanceNoSuchMethod", {});
      return kit.calls.errorReply(sent.outcome, NOT_IMPLEMENTED);
    },
  );
}

/**
 * The first check must finish before the rest: whether `saveUserInfo` is called or skipped depends
 * on the record it leaves in `kit.facts`.
 */
async function user(kit: KitContext): Promise<void> {
  const reply = methodSpec("kt-user", "getUserInfo").reply;
  await kit.check("kt-user getUserInfo", "kt-user", resultOf(reply), async (row) => {
    const sent = await kit.calls.method(row, "kt-user", "getUserInfo", null);
    const verdict = kit.calls.methodReply(sent, reply);
    // A failed reply leaves both facts untouched. A passing one whose `result` is not a map still
    // gets past this line: it is stored as the record, and the token becomes "".
    if (!verdict.pass || !isMap(sent.outcome.value)) return verdict;
    const record = sent.outcome.value.result;
    kit.facts.record = record;
    kit.facts.token = (isMap(record) && asString(record.wxToken)) || "";
    // The report goes into bugs: it names the record's keys, not the member's name and phone.
    return isMap(record)
      ? pass(`result: a user record with ${Object.keys(record).join(", ")}`)
      : verdict;
  });
  const saved = "result null (not read); the record kept for the next getUserInfo";
  // Without a map to send back the save is skipped with a reason instead of being tried with an
  // invented user.
  if (!isMap(kit.facts.record)) {
    kit.skip(
      "kt-user saveUserInfo",
      "kt-user",
      saved,
      "nobody is signed in: sign in on the host first",
    );
  } else {
    // The local constant keeps the type narrowed to a map inside the async callback; narrowing of
    // `kit.facts.record` would not carry over into it. The record sent is the one just read.
    const record = kit.facts.record;
    await kit.check("kt-user saveUserInfo", "kt-user", saved, async (row) => {
      const sent = await kit.calls.method(row, "kt-user", "saveUserInfo", record);
      return kit.calls.methodReply(sent, methodSpec("kt-user", "saveUserInfo").reply);
    });
  }
  // A plain string stands where the record belongs. This runs whether or not somebody is signed
  // in.
  await kit.check(
    "kt-user saveUserInfo · no record",
    "kt-user",
    "error bad_message",
    async (row) => {
      const sent = await kit.calls.method(row, "kt-user", "saveUserInfo", "not a record");
      return kit.calls.errorReply(sent.outcome, BAD_ARGS);
    },
  );
}

async function networkFacility(kit: KitContext): Promise<void> {
  // Read after `user` has run. With nobody signed in it is "", and the `net` case is still sent,
  // with empty token fields.
  const { token } = kit.facts;
  const body = hybridSpec("net", "net").reply;
  // Each entry holds the row's name, the method, its parameters and whether the host must accept
  // them. Order matters: `initSDK` hands over the API host before the `net` case, which sends only
  // the endpoint's path as its `url`.
  const cases: Array<[string, string, unknown, boolean]> = [
    [
      "initSDK",
      "initSDK",
      { host: kit.settings.apiHost, publicParameters: {}, publicHeaders: {}, timeout: 10000 },
      true,
    ],
    [
      "initSDK · no host",
      "initSDK",
      { publicParameters: {}, publicHeaders: {}, timeout: 10000 },
      false,
    ],
    ["setCookie", "setCookie", { cookies: [] }, true],
    ["setCookie · no list", "setCookie", { cookies: "brask_fe=x" }, false],
    [
      "net",
      "net",
      {
        url: getUserViewModel.path,
        method: "post",
        parameters: { AuthorizationV2: token, token, wxToken: token },
        encoding: "url",
        headers: { AuthorizationV2: token, "app-time": String(Date.now()) },
        timeout: null,
      },
      true,
    ],
    [
      "net · no url",
      "net",
      { method: "post", parameters: {}, encoding: "url", headers: {} },
      false,
    ],
  ];
  for (const [name, method, params, valid] of cases) {
    const reply = hybridSpec("net", method).reply;
    await kit.check(
      `net ${name}`,
      "net",
      valid ? dataOf(method === "net" ? body : reply) : REFUSAL,
      async (row) => {
        const sent = await kit.calls.hybrid(row, "net", method, params);
        // The same flag picks the expected text and the judge, so a case marked false passes only
        // on a refusal.
        return valid ? kit.calls.hybridReply(sent, reply) : kit.calls.hybridRefusal(sent);
      },
    );
  }
}

async function preferences(kit: KitContext): Promise<void> {
  // `data` has two roles: the value to store on a save, the default to fall back on in a read.
  const message = (data: unknown, dataType: string, key = PROBE_KEY) => ({
    type: 1,
    data,
    dataType,
    key,
  });
  // A random suffix keeps the key from matching one left by an earlier run. The slice drops the
  // leading "0.": 0.5 is "0.i" in base 36, so the key would end in "i".
  const absent = `kt_conformance_absent_${Math.random().toString(36).slice(2, 10)}`;
  // Must come before the reads, since the first of them expects the "ok" stored here.
  await kit.check("data save", "data", `result {"error": 0}`, async (row) => {
    const sent = await kit.calls.hybrid(row, "data", "save", message("ok", "String"));
    return kit.calls.hybridReply(sent, hybridSpec("data", "save").reply);
  });
  // The first read offers "" as its default, so a host that lost the saved value answers "" and
  // not "ok". The second uses the unwritten key, so its own default must come back.
  const reads: Array<[string, unknown, string]> = [
    ["data read", message("", "String"), "ok"],
    ["data read · a key never written", message("the default", "String", absent), "the default"],
  ];
  for (const [id, params, want] of reads) {
    await kit.check(
      id,
      "data",
      `result {"error": 0, "data": ${JSON.stringify(want)}}`,
      async (row) => {
        const sent = await kit.calls.hybrid(row, "data", "read", params);
        const verdict = kit.calls.hybridReply(sent, hybridSpec("data", "read").reply);
        // The envelope is judged first; only a well-formed reply goes on to the exact comparison,
        // which is strict about type as well as value.
        if (!verdict.pass) return verdict;
        const result = isMap(sent.outcome.value) ? sent.outcome.value.result : null;
        const data = isMap(result) ? result.data : undefined;
        return data === want
          ? pass(`data ${JSON.stringify(data)}`)
          : fail(`data ${JSON.stringify(data)}`);
      },
    );
  }
  // These follow the reads, so a host that wrongly stores "yes" under the probe key cannot upset
  // the expected "ok".
  const refusals: Array<[string, string, unknown]> = [
    ["data save · a value not of its type", "save", message("yes", "bool")],
    ["data save · no key", "save", { type: 1, data: "x", dataType: "String" }],
    ["data read · an unknown type", "read", message(0, "int")],
  ];
  for (const [id, method, params] of refusals) {
    await kit.check(id, "data", REFUSAL, async (row) =>
      kit.calls.hybridRefusal(await kit.calls.hybrid(row, "data", method, params)),
    );
  }
}

async function backend(kit: KitContext): Promise<void> {
  const { token } = kit.facts;
  // `change` is spread last, so a refusal case overrides one field and leaves the rest valid; `{
  // url: undefined }` replaces the default URL with undefined.
  const request = (change: Record<string, unknown>) => ({
    method: "GET",
    bodyFormat: "form",
    url: `${kit.settings.apiHost}${fetchNewAPPVersion.path}`,
    params: { appVersion: kit.facts.appVersion || "0" },
    header: {},
    common: { wxToken: token, AuthorizationV2: token, platform: "3" },
    ...change,
  });
  const reply = methodSpec("kt-net", "request").reply;
  await kit.check("kt-net request", "kt-net", resultOf(reply), async (row) =>
    kit.calls.methodReply(await kit.calls.method(row, "kt-net", "request", request({})), reply),
  );
  // Each case breaks a single field, so the code that comes back can be traced to it. The foreign
  // host uses the reserved `.invalid` ending, which never resolves, and the answer expected is
  // `bad_url`, not a network failure.
  const refusals: Array<[string, Record<string, unknown>, readonly string[]]> = [
    ["url missing", { url: undefined }, BAD_ARGS],
    ["off the API host", { url: "https://conformance.invalid/api/x" }, ["bad_url"]],
    ["another method", { method: "DELETE" }, BAD_ARGS],
  ];
  for (const [name, change, codes] of refusals) {
    await kit.check(
      `kt-net request · ${name}`,
      "kt-net",
      `error ${codes.join(" or ")}`,
      async (row) => {
        const sent = await kit.calls.method(row, "kt-net", "request", request(change));
        return kit.calls.errorReply(sent.outcome, codes);
      },
    );
  }
}

async function toastsAndLocation(kit: KitContext): Promise<void> {
  const cases: Array<[string, string, boolean]> = [
    ["showShort", "宿主一致性检查：短提示", false],
    ["showLong", "宿主一致性检查：居中的长提示", true],
  ];
  // The verdict rests on the reply alone; the words about a toast in the expected text tell the
  // reader what should be visible.
  for (const [method, content, center] of cases) {
    const reply = methodSpec("kt-toast", method).reply;
    await kit.check(
      `kt-toast ${method}`,
      "kt-toast",
      `${resultOf(reply)}; a toast shows`,
      async (row) => {
        const sent = await kit.calls.method(row, "kt-toast", method, {
          content,
          duration: null,
          center,
        });
        return kit.calls.methodReply(sent, reply);
      },
    );
  }
  // `content` is left out altogether, not sent as an empty string.
  await kit.check("kt-toast showShort · no text", "kt-toast", "error bad_message", async (row) => {
    const sent = await kit.calls.method(row, "kt-toast", "showShort", {
      duration: null,
      center: false,
    });
    return kit.calls.errorReply(sent.outcome, BAD_ARGS);
  });
  const location = methodSpec("kt-location", "getLocation").reply;
  await kit.check("kt-location getLocation", "kt-location", resultOf(location), async (row) =>
    kit.calls.methodReply(
      await kit.calls.method(row, "kt-location", "getLocation", null),
      location,
    ),
  );
}

async function reports(kit: KitContext): Promise<void> {
  const version = {
    latest: false,
    mandatory: false,
    title: "一致性检查",
    changeLog: "宿主一致性检查发来的可选更新，可以关闭。",
    androidUrl: `${kit.settings.webHost}/bd/app-download`,
    version: "0.0.0",
    updateSuggest: true,
    userTouchShow: false,
  };
  // Names such as `appUpdata` must stay as spelled: they are the keys `methodSpec` looks up and
  // the names sent to the host.
  const cases: Array<[string, unknown]> = [
    ["appUpdataBadge", { title: "0" }],
    ["reportLocationService", { type: "wode" }],
    ["checkLocationService", null],
    ["noticeHomeLoad", null],
    ["appUpdata", { updataInfo: version }],
  ];
  for (const [method, params] of cases) {
    const reply = methodSpec("kt-opennative", method).reply;
    await kit.check(`kt-opennative ${method}`, "kt-opennative", resultOf(reply), async (row) =>
      kit.calls.methodReply(await kit.calls.method(row, "kt-opennative", method, params), reply),
    );
  }
  // The same made-up method goes once to a known channel and once to an unknown one; both must end
  // in `not_implemented`, and both rows are filed under `kt-opennative`.
  const unknown: Array<[string, string]> = [
    ["kt-opennative · unknown method", "kt-opennative"],
    ["unknown channel", "kt-conformance-no-such-channel"],
  ];
  for (const [id, channel] of unknown) {
    await kit.check(id, "kt-opennative", "error not_implemented", async (row) => {
      const sent = await kit.calls.method(row, channel, "conformanceNoSuchMethod", null);
      return kit.calls.errorReply(sent.outcome, NOT_IMPLEMENTED);
    });
  }
}

/** Several calls at once, answered in any order, each settled by its own reply. */
async function concurrent(kit: KitContext): Promise<void> {
  const methods = Object.keys(hybridModules.ktDevice);
  await kit.check(
    "wire · calls at once",
    "wire",
    `${methods.length} ktDevice calls in flight together, each answered with its own reply`,
    async (row) => {
      // The calls start without waiting for each other. `Promise.all` returns results in the order
      // of `methods`, whatever order the replies arrive in, so `sent[i]` belongs to `methods[i]`.
      const sent = await Promise.all(
        methods.map((m) => kit.calls.hybrid(row, "ktDevice", m, null)),
      );
      // Finds the first reply that does not fit its own method's reader; -1 means all fit. With an
      // index of 2, the failure names `methods[2]` and what came for it.
      const wrong = sent.findIndex(
        (s, i) => !kit.calls.hybridReply(s, hybridSpec("ktDevice", methods[i]).reply).pass,
      );
      return wrong < 0
        ? pass(`${methods.length} replies, each to its own call`)
        : fail(
            `ktDevice ${methods[wrong]}: ${kit.calls.hybridReply(sent[wrong], hybridSpec("ktDevice", methods[wrong]).reply).came}`,
          );
    },
  );
}

/** Every check that needs neither a page nor a person, in the order the module asks. */
export async function runStartupChecks(kit: KitContext): Promise<void> {
  // `device` must precede `backend`, which sends the app version, and `user` must precede
  // `networkFacility` and `backend`, which send the token. `concurrent` comes last, when each
  // `ktDevice` method has already been tried alone.
  await device(kit);
  await environment(kit);
  await user(kit);
  await networkFacility(kit);
  await preferences(kit);
  await backend(kit);
  await toastsAndLocation(kit);
  await reports(kit);
  await concurrent(kit);
}
