import {
  type HostUserRecord,
  type MethodChannelHandlers,
  ReadError,
  userRecord,
} from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostState } from "../HostState";

/** "kt-user": the signed-in staff member's record, which the host owns. */
export class UserService implements MethodChannelHandlers<"kt-user"> {
  constructor(private readonly state: HostState) {}

  getUserInfo(): HostUserRecord | null {
    const user = this.state.current.user;
    return user ? structuredClone(user) : null;
  }

  saveUserInfo(params: unknown): null {
    this.state.update({ user: readRecord(params) });
    return null;
  }

  /** The host's login page signed someone in. */
  signIn(record: unknown): void {
    this.state.update({ user: readRecord(record), loggedOut: false });
  }

  logout(): void {
    this.state.update({ user: null, loggedOut: true });
  }
}

/** A copy of `value` when it is a user record of the contract; a refusal otherwise. */
function readRecord(value: unknown): HostUserRecord {
  try {
    return structuredClone(userRecord.read(value, "user record"));
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    const why = error.path === "user record" ? "a user record map is required" : error.message;
    throw new HostError(HostErrorCode.badMessage, why);
  }
}
