// Types made from the host contract's declaration, for the module's callers and for any host
// written in TypeScript (the reference host implements `HostServices`).

import type { backendBody, organizationRecord, userRecord, versionRecord } from "./ContractRecords";
import type {
  containerToHost,
  containerToModule,
  hostEvents,
  hybridModules,
  methodChannels,
} from "./HostContract";
import type { ArgsOf, ReplyOf } from "./MethodSpec";
import type { ReadType } from "./Reader";

/** The staff member's record as the host keeps it ("kt-user"). */
export type HostUserRecord = ReadType<typeof userRecord>;
export type OrganizationRecord = ReadType<typeof organizationRecord>;
/** The backend's decoded JSON body, which the host hands back ("kt-net", "net" "net"). */
export type BackendBody = ReadType<typeof backendBody>;
/** The version record handed to the host with "appUpdata". */
export type VersionRecord = ReadType<typeof versionRecord>;

type MethodChannels = typeof methodChannels;
type HybridModules = typeof hybridModules;

export type MethodChannelName = keyof MethodChannels;
export type MethodName<C extends MethodChannelName> = keyof MethodChannels[C] & string;
/** What the module sends as the message's `params`. */
export type ParamsOf<C extends MethodChannelName, M extends MethodName<C>> = ArgsOf<
  MethodChannels[C][M]
>;
/** What the host puts into the reply map's `result`. */
export type ResultOf<C extends MethodChannelName, M extends MethodName<C>> = ReplyOf<
  MethodChannels[C][M]
>;

export type HybridModuleName = keyof HybridModules;
export type HybridMethodName<H extends HybridModuleName> = keyof HybridModules[H] & string;
export type HybridParamsOf<H extends HybridModuleName, M extends HybridMethodName<H>> = ArgsOf<
  HybridModules[H][M]
>;
export type HybridDataOf<H extends HybridModuleName, M extends HybridMethodName<H>> = ReplyOf<
  HybridModules[H][M]
>;

export type ContainerToHostMethod = keyof typeof containerToHost;
export type ContainerToModuleMethod = keyof typeof containerToModule;
type ContainerSpec<M extends ContainerToHostMethod | ContainerToModuleMethod> =
  M extends ContainerToHostMethod
    ? (typeof containerToHost)[M]
    : M extends ContainerToModuleMethod
      ? (typeof containerToModule)[M]
      : never;
export type ContainerArgsOf<M extends ContainerToHostMethod | ContainerToModuleMethod> = ArgsOf<
  ContainerSpec<M>
>;
export type ContainerReplyOf<M extends ContainerToHostMethod | ContainerToModuleMethod> = ReplyOf<
  ContainerSpec<M>
>;

export type HostEventName = keyof typeof hostEvents;

type Awaitable<T> = T | Promise<T>;

/**
 * A host's answer to one method channel. `params` is what came, unchecked: a host reads it
 * before use. The value goes into the reply map's `result`; throwing refuses the call.
 */
export type MethodChannelHandlers<C extends MethodChannelName> = {
  [M in MethodName<C>]: (params: unknown) => Awaitable<ResultOf<C, M>>;
};

/**
 * A hybrid module's `result`: `error` 0 with the method's data, or a refusal (any other error,
 * which a host written here spells 1), whose `data` says why.
 */
export type HybridAnswer<D = unknown> = { error: 0; data: D } | { error: 1; data: unknown };

export type HybridHandlers<H extends HybridModuleName> = {
  [M in HybridMethodName<H>]: (params: unknown) => Awaitable<HybridAnswer<HybridDataOf<H, M>>>;
};

/** The host's side of the page container's messages that the module sends. */
export type ContainerHostHandlers = {
  [M in ContainerToHostMethod]: (args: unknown) => Awaitable<ContainerReplyOf<M>>;
};

/** Everything a host answers: every method channel and every hybrid module of the contract. */
export interface HostServices {
  readonly methodChannels: { readonly [C in MethodChannelName]: MethodChannelHandlers<C> };
  readonly hybridModules: { readonly [H in HybridModuleName]: HybridHandlers<H> };
  readonly container: ContainerHostHandlers;
}
