import {
  ChannelData,
  hostMessage,
  type MethodChannelName,
  type MethodName,
  type ParamsOf,
} from "../../channel/index";
import { Log } from "./Log";

/**
 * Sends one per-module method message and reads the reply, logging the message before it goes
 * and the host's raw reply after it, both under `tag`. A channel failure rejects.
 */
export async function callNative<C extends MethodChannelName, M extends MethodName<C>>(
  tag: string,
  channel: C,
  method: M,
  params: ParamsOf<C, M>,
): Promise<ChannelData<ParamsOf<C, M>, unknown>> {
  const message = hostMessage<C, M>(channel, method, params);
  Log.log(tag, message.generateMap());
  const reply = await message.sendRaw();
  Log.log(tag, reply);
  return ChannelData.parser(reply);
}
