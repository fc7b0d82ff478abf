import { MemoryPreferenceStore } from "../core/index";
import { keepVisitorPhone } from "../shell/ShellController";
import { DemoSignInClient, type WebKitSignIn } from "./DemoSignIn";
import type { GjsHost } from "./GjsHost";
import { WebKitSession } from "./WebKitSession";
import { WebKitWindow } from "./WebKitWindow";

export interface DeveloperPhoneOptions {
  serverUrl: string;
  page: string;
  args: Record<string, unknown>;
  env: string;
}

/**
 * The WebKit host for a developer at a desktop: one phone window with the system controls and
 * the web inspector, the demo members' login page, and the module after a sign-in, until the
 * module logs out (back to the login page) or the window closes.
 */
export class DeveloperPhone {
  private session: WebKitSession | null = null;
  private signedIn: WebKitSignIn | null = null;
  /** The member's preferences, kept across the module's reloads. */
  private store = new MemoryPreferenceStore();
  private readonly signIns: DemoSignInClient;

  private constructor(
    private readonly window: WebKitWindow,
    private readonly options: DeveloperPhoneOptions,
  ) {
    this.signIns = new DemoSignInClient(options.serverUrl);
  }

  /** Runs until the window closes; signs `login` in at once when given. */
  static async run(host: GjsHost, options: DeveloperPhoneOptions, login?: string): Promise<void> {
    const window = await WebKitWindow.open(host, {
      moduleOrigin: new URL(options.serverUrl).origin,
      controls: true,
    });
    const phone = new DeveloperPhone(window, options);
    await new Promise<void>((closed) => {
      window.subscribe((event) => {
        if (event.ev === "signIn") void phone.signIn(event.login);
        // The module's own reload: a fresh session for the new document, with the same sign-in.
        if (event.ev === "reloaded" && phone.signedIn) phone.startSession(phone.signedIn);
        if (event.ev === "windowClosed") closed();
      });
      void (login ? phone.signIn(login) : phone.showLogin());
    });
    phone.session?.close();
  }

  private async showLogin(error?: string): Promise<void> {
    this.session?.close();
    this.session = null;
    this.signedIn = null;
    let accounts: Awaited<ReturnType<DemoSignInClient["list"]>> = [];
    try {
      accounts = await this.signIns.list();
    } catch (listError) {
      error = listError instanceof Error ? listError.message : String(listError);
    }
    this.window.send({ op: "login", accounts, error });
  }

  private async signIn(login: string): Promise<void> {
    try {
      const answer = await this.signIns.signIn(login);
      if (answer.webCookie) {
        const { name, value } = answer.webCookie;
        await this.window.setCookie(name, value, this.options.serverUrl);
      }
      this.signedIn = answer;
      this.store = new MemoryPreferenceStore();
      keepVisitorPhone(this.store, answer);
      await this.startSession(answer).start();
    } catch (error) {
      await this.showLogin(`${login}：${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private startSession(answer: WebKitSignIn): WebKitSession {
    const { serverUrl, page, args, env } = this.options;
    this.session?.close();
    this.session = new WebKitSession(this.window, {
      serverUrl,
      record: answer.record,
      store: this.store,
      page,
      args,
      env,
      onLogout: () => void this.showLogin(),
    });
    return this.session;
  }
}
