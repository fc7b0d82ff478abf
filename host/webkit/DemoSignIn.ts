import { type DemoAccount, DemoAccounts, type DemoSignIn } from "../shell/DemoAccounts";

/** A sign-in of the WebKit host, with the cookie by which the demo web pages know the member. */
export interface WebKitSignIn extends DemoSignIn {
  /** The login's `Set-Cookie` (name and value), for the window's web views. */
  webCookie: { name: string; value: string } | null;
}

function firstCookie(headers: Headers): { name: string; value: string } | null {
  const pair = headers.getSetCookie()[0]?.split(";")[0] ?? "";
  const eq = pair.indexOf("=");
  return eq > 0 ? { name: pair.slice(0, eq).trim(), value: pair.slice(eq + 1).trim() } : null;
}

/**
 * The demo backend's logins asked from Node: the shell's own `DemoAccounts` on the server's
 * address, keeping the cookie that a browser would have kept.
 */
export class DemoSignInClient {
  constructor(private readonly serverUrl: string) {}

  list(): Promise<DemoAccount[]> {
    return this.accounts(() => {}).list();
  }

  async signIn(login: string): Promise<WebKitSignIn> {
    let webCookie: WebKitSignIn["webCookie"] = null;
    const signIn = await this.accounts((headers) => {
      webCookie = firstCookie(headers);
    }).signIn(login);
    return { ...signIn, webCookie };
  }

  private accounts(onHeaders: (headers: Headers) => void): DemoAccounts {
    return new DemoAccounts(async (input, init) => {
      const answer = await fetch(new URL(input, this.serverUrl), init);
      onHeaders(answer.headers);
      return answer;
    });
  }
}
