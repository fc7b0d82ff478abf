import { isMap } from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";

/** "kt-user": the signed-in staff member's record, which the host owns. */
export class UserService implements MethodChannelService {
  readonly channel = "kt-user";

  constructor(private readonly state: HostState) {}

  handle(method: string, params: unknown): unknown {
    switch (method) {
      case "getUserInfo": {
        const user = this.state.current.user;
        return user ? structuredClone(user) : null;
      }
      case "saveUserInfo":
        if (!isMap(params))
          throw new HostError(HostErrorCode.badMessage, "a user record map is required");
        this.state.update({ user: structuredClone(params) });
        return null;
      default:
        return unknownMethod(this.channel, method);
    }
  }

  /** The host's login page signed someone in. */
  signIn(record: Record<string, unknown>): void {
    this.state.update({ user: structuredClone(record), loggedOut: false });
  }

  logout(): void {
    this.state.update({ user: null, loggedOut: true });
  }
}
