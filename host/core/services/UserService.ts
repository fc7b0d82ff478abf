import { isMap } from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";
import type { PreferenceStore } from "./PreferenceStore";

/** The preference in which the host keeps a visitor's phone number. */
export const TOURIST_PHONE_KEY = "touristUserPhone";

/** "kt-user": the signed-in staff member's record, which the host owns. */
export class UserService implements MethodChannelService {
  readonly channel = "kt-user";

  constructor(
    private readonly state: HostState,
    private readonly preferences: PreferenceStore,
  ) {}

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

  /**
   * The host's login page signed someone in. A visitor login carries "touristUserPhone" (as the
   * demo login answers it): the phone goes to the preferences, not into the record. Any other
   * login empties that preference, or the next staff member would be shown as the visitor.
   */
  signIn(login: Record<string, unknown>): void {
    const { [TOURIST_PHONE_KEY]: phone, ...record } = structuredClone(login);
    this.preferences.set(TOURIST_PHONE_KEY, typeof phone === "string" ? phone : "");
    this.state.update({ user: record, loggedOut: false });
  }

  logout(): void {
    this.state.update({ user: null, loggedOut: true });
  }
}
