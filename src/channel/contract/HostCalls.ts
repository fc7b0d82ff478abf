import type { CallOptions } from "../Bridge";
import { ChannelData } from "../ChannelData";
import { KTChannel } from "../KTChannel";
import { MethodChannel } from "../MethodChannel";
import type { Result } from "../Result";
import { CONTAINER_CHANNEL } from "./ChannelNames";
import type {
  ContainerArgsOf,
  ContainerToHostMethod,
  HybridMethodName,
  HybridModuleName,
  HybridParamsOf,
  MethodChannelName,
  MethodName,
  ParamsOf,
} from "./ContractTypes";
import { waitsForAPersonOn } from "./PersonWaiting";

// The module calls the host only through these, so a method the contract does not have, or
// arguments of another shape, do not compile, and each call waits as its deadline class says.

/** Arguments a method takes; a method without arguments may leave them out. */
type ArgsTuple<P> = null extends P ? [params?: P] : [params: P];

function callOptions(channel: string, method: string): CallOptions {
  return { deadline: !waitsForAPersonOn(channel, method) };
}

/** The per-module message of `method` on `channel`; its `send` waits as the method may. */
export function hostMessage<C extends MethodChannelName, M extends MethodName<C>>(
  channel: C,
  method: M,
  ...[params]: ArgsTuple<ParamsOf<C, M>>
): ChannelData<ParamsOf<C, M>> {
  return ChannelData.create<ParamsOf<C, M>>(channel, method, params ?? null).waiting(
    callOptions(channel, method),
  );
}

/** A request to a host module of the hybrid channel. */
export function hybridCall<H extends HybridModuleName, M extends HybridMethodName<H>>(
  module: H,
  method: M,
  ...[params]: ArgsTuple<HybridParamsOf<H, M>>
): Promise<Result> {
  // Every hybrid method is ordinary.
  return KTChannel.instance.sendMessageToNative(module, method, params ?? null);
}

/** A page-container message to the host; resolves with the host's reply. */
export function containerCall<M extends ContainerToHostMethod>(
  method: M,
  args: ContainerArgsOf<M>,
): Promise<unknown> {
  const options = callOptions(CONTAINER_CHANNEL, method);
  return new MethodChannel(CONTAINER_CHANNEL).invokeMethod(method, args, options);
}
