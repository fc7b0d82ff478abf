/**
 * Paths and a numbered record builder shared by the case tests.
 */
export const SEARCH = "/api/cf/lx/hot-case/search";
export const NATIONWIDE = "/api/cf/lx/hot-case/nationwide-case";
export const SWITCH = "/api/cf/clewtrack/apolloforc/bykey";

/** A case as the backend sends it. */
export function caseJson(n: number, overrides: Record<string, unknown> = {}) {
  // The half yuan shows whether amounts are cut: case 1 has 1000.5 of 10000. Overrides come last,
  // so they win.
  return {
    infoUuid: `case-${n}`,
    cfTitle: `案例 ${n}`,
    titleImage: `https://web.test/cf/pic/case/${n}.png`,
    cfInfoDetailUrl: `https://web.test/cf/case/case-${n}`,
    amount: 1000 * n + 0.5,
    targetAmount: 10000,
    createTimestamp: 1_700_000_000_000 + n,
    ...overrides,
  };
}
