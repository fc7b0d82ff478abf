import { loadOnce } from "../../../base/index";

/** embla's code, fetched once for every carousel; a failed fetch is tried again next time. */
export const loadEmbla = loadOnce(() => import("./emblaParts"));
