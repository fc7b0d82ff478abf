import { ChannelData } from "../../channel/index";
import { Log } from "./Log";

/**
 * Sends one per-module method message and reads the reply, logging the message before it goes
 * and the host's raw reply after it, both under `tag`. A channel failure rejects.
 */
export async function callNative(
  tag: string,
  module: string,
  method: string,
  params: unknown,
): Promise<ChannelData<unknown, unknown>> {
  const message = ChannelData.create(module, method, params);
  Log.log(tag, message.generateMap());
  const reply = await message.sendRaw();
  Log.log(tag, reply);
  return ChannelData.parser(reply);
}
