import type { UserRecord } from "../core/index";

/** A demo staff member the login page offers (`GET /demo/logins`). */
export interface DemoAccount {
  login: string;
  name: string;
  roleCode: number;
  roleName: string;
  orgName: string;
  partnerTag: number;
  visitor: boolean;
}

export interface DemoSignIn {
  /** The user record the host hands the module, `wxToken` included. */
  record: UserRecord;
  /** Kept in the preferences at a visitor login. */
  touristUserPhone: string | null;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A sign-in that the shell's HTML sent before its script came (`window.ktEarlySignIn`). */
export interface EarlySignIn {
  login: string;
  answer: Promise<Response>;
}

interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

async function envelope(answer: Promise<Response>, what: string): Promise<unknown> {
  const res = await answer;
  let body: Envelope;
  try {
    body = (await res.json()) as Envelope;
  } catch {
    throw new Error(`${what}：服务器返回了 HTTP ${res.status}`);
  }
  if (body.code !== 0) {
    throw new Error(typeof body.msg === "string" && body.msg ? body.msg : `${what}失败`);
  }
  return body.data;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The early sign-in the shell's HTML left, if it left one that reads as such. */
export function takeEarlySignIn(holder: { ktEarlySignIn?: unknown }): EarlySignIn | null {
  const early = holder.ktEarlySignIn;
  delete holder.ktEarlySignIn;
  if (!isRecord(early) || typeof early.login !== "string" || !(early.answer instanceof Promise))
    return null;
  return { login: early.login, answer: early.answer as Promise<Response> };
}

function readAccount(v: unknown): DemoAccount | null {
  if (!isRecord(v) || typeof v.login !== "string" || v.login === "") return null;
  return {
    login: v.login,
    name: typeof v.name === "string" ? v.name : v.login,
    roleCode: typeof v.roleCode === "number" ? v.roleCode : 0,
    roleName: typeof v.roleName === "string" ? v.roleName : "",
    orgName: typeof v.orgName === "string" ? v.orgName : "",
    partnerTag: typeof v.partnerTag === "number" ? v.partnerTag : 0,
    visitor: v.visitor === true,
  };
}

/** Splits the answer of `POST /demo/login` into the user record and the visitor's phone. */
export function readSignIn(data: unknown): DemoSignIn {
  if (!isRecord(data) || typeof data.wxToken !== "string" || data.wxToken === "") {
    throw new Error("登录结果里没有 wxToken");
  }
  const { touristUserPhone, ...record } = data;
  return {
    record,
    touristUserPhone: typeof touristUserPhone === "string" ? touristUserPhone : null,
  };
}

/** The demo backend's login endpoints, on the shell's own origin. */
export class DemoAccounts {
  constructor(
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    /** Taken by the first sign-in of the same login; any other sign-in asks anew. */
    private early: EarlySignIn | null = null,
  ) {}

  async list(): Promise<DemoAccount[]> {
    const data = await envelope(
      this.fetchFn("/demo/logins", { credentials: "same-origin" }),
      "读取演示账号",
    );
    return Array.isArray(data) ? data.map(readAccount).filter((a) => a !== null) : [];
  }

  /** Sign-in with a fresh token; the answer also sets the demo web pages' cookie. */
  async signIn(login: string): Promise<DemoSignIn> {
    const early = this.early;
    this.early = null;
    const answer =
      early?.login === login
        ? early.answer
        : // The shell's HTML sends the same request when the address names a member.
          this.fetchFn("/demo/login", {
            method: "POST",
            credentials: "same-origin",
            headers: { "content-type": "application/json" },
            body: JSON.stringify({ login }),
          });
    const data = await envelope(answer, "登录");
    return readSignIn(data);
  }

  /** Revokes the token of the web pages' cookie; a failure leaves only a stale demo token. */
  async signOut(): Promise<void> {
    try {
      await this.fetchFn("/demo/logout", { method: "POST", credentials: "same-origin" });
    } catch {
      // The shell goes back to its login page either way.
    }
  }
}
