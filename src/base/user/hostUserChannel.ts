import { type HostUserRecord, hostMessage } from "../../channel/index";
import { Log } from "../utils/Log";

/** The method channel of the host's user record. */
export const USER_CHANNEL = "kt-user" as const;

/** Asks the host for its record; throws when the reply carries none. */
async function readHostUserRecord(): Promise<unknown> {
  const message = hostMessage(USER_CHANNEL, "getUserInfo");
  Log.log("UserHelper", message.generateMap());
  const reply = await message.send();
  Log.log("UserHelper resultMap = ", reply.generateMap());
  if (reply.result === null || reply.result === undefined) {
    throw new Error("kt-user.getUserInfo: the reply carries no result");
  }
  return reply.result;
}

/**
 * The host's record read by `read`; nothing when the host has none or answers something
 * `read` cannot take.
 */
export async function readHostUser<T>(read: (json: unknown) => T): Promise<T | null> {
  try {
    return read(await readHostUserRecord());
  } catch (error) {
    Log.log("UserHelper", error);
    return null;
  }
}

/** Hands the host a record to keep; failures are logged and swallowed. */
export async function saveHostUserRecord(record: HostUserRecord): Promise<void> {
  try {
    const message = hostMessage(USER_CHANNEL, "saveUserInfo", record);
    Log.log("UserHelper", message.generateMap());
    const reply = await message.send();
    Log.log("UserHelper", reply.generateMap());
  } catch (error) {
    Log.log("UserHelper", error);
  }
}
