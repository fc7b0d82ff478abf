import type { HostPlatform, PreferenceStore } from "../core/index";
import type { DemoAccount, DemoAccounts, DemoSignIn } from "./DemoAccounts";
import type { ShellParams } from "./ShellParams";
import { ShellSession } from "./ShellSession";

/** The preference the host writes at a visitor login. */
export const TOURIST_PHONE_KEY = "touristUserPhone";

/** A visitor login keeps the visitor's phone; any other login forgets an earlier visitor's. */
export function keepVisitorPhone(store: PreferenceStore, signIn: DemoSignIn): void {
  if (signIn.touristUserPhone) store.set(TOURIST_PHONE_KEY, signIn.touristUserPhone);
  else store.remove(TOURIST_PHONE_KEY);
}

export interface ShellState {
  /** "login": the login page; "signingIn": waiting for the demo backend; "running": the module. */
  phase: "login" | "signingIn" | "running";
  params: ShellParams;
  accounts: readonly DemoAccount[] | null;
  accountsError: string | null;
  loginError: string | null;
  /** Who is signed in (or signing in). */
  login: string | null;
  session: ShellSession | null;
  /** Changes with every new session, so the module's frame is made anew. */
  sessionKey: number;
  /** Problems of the address and of the running session, newest last. */
  problems: readonly string[];
}

export interface ShellControllerOptions {
  params: ShellParams;
  problems?: readonly string[];
  accounts: DemoAccounts;
  store: PreferenceStore;
  moduleOrigin: string;
  /** Where the host sends the module's backend requests, and only there. */
  apiHost: string;
  /** Told whenever the address parameters change (platform, env, user). */
  onParams?(params: ShellParams): void;
}

/**
 * What the shell does, without the DOM: the login page and its accounts, signing in and out,
 * and one module session at a time, which ends with a logout or a restart.
 */
export class ShellController {
  private current: ShellState;
  private readonly listeners = new Set<() => void>();
  private signIn: DemoSignIn | null = null;
  private attempt = 0;
  /** The sign-in with the address's member that `start` began; settles either way. */
  firstSignIn: Promise<void> = Promise.resolve();

  constructor(private readonly options: ShellControllerOptions) {
    this.current = {
      phase: "login",
      params: options.params,
      accounts: null,
      accountsError: null,
      loginError: null,
      login: null,
      session: null,
      sessionKey: 0,
      problems: options.problems ?? [],
    };
  }

  get state(): ShellState {
    return this.current;
  }

  subscribe(listener: () => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Loads the accounts and, when the address names one, signs in with it. */
  async start(): Promise<void> {
    const user = this.current.params.user;
    const loading = this.loadAccounts();
    if (user !== null) {
      this.firstSignIn = this.login(user);
      await this.firstSignIn;
    }
    await loading;
  }

  async loadAccounts(): Promise<void> {
    try {
      const accounts = await this.options.accounts.list();
      this.update({ accounts, accountsError: null });
    } catch (error) {
      this.update({ accountsError: errorText(error) });
    }
  }

  async login(login: string): Promise<void> {
    const attempt = ++this.attempt;
    this.endSession();
    this.update({ phase: "signingIn", login, loginError: null });
    let answer: DemoSignIn;
    try {
      answer = await this.options.accounts.signIn(login);
    } catch (error) {
      if (attempt !== this.attempt) return;
      this.setUser(null);
      this.update({ phase: "login", login: null, loginError: `${login}：${errorText(error)}` });
      return;
    }
    if (attempt !== this.attempt) return;
    this.signIn = answer;
    keepVisitorPhone(this.options.store, answer);
    this.setUser(login);
    this.startSession();
  }

  /** The module's logout or the shell's own control: back to the login page. */
  async logout(): Promise<void> {
    this.attempt++;
    this.endSession();
    this.signIn = null;
    this.options.store.remove(TOURIST_PHONE_KEY);
    this.setUser(null);
    this.update({ phase: "login", login: null });
    await this.options.accounts.signOut();
  }

  /** A fresh module with the same sign-in: start-up runs again with the current settings. */
  restart(): void {
    if (this.signIn) this.startSession();
  }

  setPlatform(platform: HostPlatform): void {
    this.current.session?.host.setPlatform(platform);
    this.setParams({ ...this.current.params, platform });
  }

  setEnv(env: string): void {
    const name = env.trim() || "normal";
    this.current.session?.host.setEnv(name);
    this.setParams({ ...this.current.params, env: name });
  }

  /** Loads another page of the module in the web view (the kit), or the module again: a new session. */
  setModulePage(page: string | undefined): void {
    this.setParams({ ...this.current.params, module: page });
    this.restart();
  }

  dismissProblems(): void {
    this.update({ problems: [] });
  }

  private startSession(): void {
    const signIn = this.signIn;
    if (!signIn) return;
    this.endSession();
    const { params } = this.current;
    let session: ShellSession | null = null;
    session = new ShellSession({
      record: signIn.record,
      page: params.page,
      args: params.args,
      platform: params.platform,
      env: params.env,
      store: this.options.store,
      moduleOrigin: this.options.moduleOrigin,
      apiHost: this.options.apiHost,
      requestTimeoutMs: params.requestTimeoutMs,
      transport: params.transport,
      modulePage: params.module,
      camera: params.camera,
      onLogout: () => {
        if (this.current.session === session) void this.logout();
      },
      onProblem: (text) => {
        if (this.current.session === session) this.addProblem(text);
      },
    });
    this.update({ phase: "running", session, sessionKey: this.current.sessionKey + 1 });
  }

  private endSession(): void {
    const session = this.current.session;
    if (!session) return;
    session.close();
    this.update({ session: null });
  }

  private addProblem(text: string): void {
    this.update({ problems: [...this.current.problems, text] });
  }

  private setUser(user: string | null): void {
    if (this.current.params.user !== user) this.setParams({ ...this.current.params, user });
  }

  private setParams(params: ShellParams): void {
    this.update({ params });
    this.options.onParams?.(params);
  }

  private update(patch: Partial<ShellState>): void {
    this.current = { ...this.current, ...patch };
    for (const l of [...this.listeners]) l();
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
