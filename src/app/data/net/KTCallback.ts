import type { KTResponse } from "../../../base/index";

/** Called exactly once with the answer of a callback operation. */
export type KTCallback<T> = (response: KTResponse<T>) => void;
