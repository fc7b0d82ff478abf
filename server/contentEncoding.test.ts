// @vitest-environment node
import { describe, expect, it } from "vitest";
import { chooseEncoding, type Encoding } from "./contentEncoding";

const BOTH: Encoding[] = ["br", "gzip"];

describe("chooseEncoding", () => {
  it.each<[string | undefined, Encoding[], Encoding | null]>([
    // What browsers send.
    ["gzip, deflate, br, zstd", BOTH, "br"],
    ["gzip, deflate", BOTH, "gzip"],
    // Weights decide; equal weights go to brotli.
    ["gzip;q=1, br;q=0.5", BOTH, "gzip"],
    ["br;q=0.8, gzip;q=0.8", BOTH, "br"],
    ["br;q=0, gzip", BOTH, "gzip"],
    ["br;q=0, gzip;q=0", BOTH, null],
    // "*" stands for what is not named.
    ["*", BOTH, "br"],
    ["*;q=0, gzip", BOTH, "gzip"],
    ["br;q=0, *", BOTH, "gzip"],
    // Names are case-blind; the old "x-gzip" is gzip.
    ["BR", BOTH, "br"],
    ["x-gzip", BOTH, "gzip"],
    // Only what the build stored can be sent.
    ["br", ["gzip"], null],
    ["br, gzip", ["gzip"], "gzip"],
    ["gzip", [], null],
    // No header, an empty one or only identity: the file as it is.
    [undefined, BOTH, null],
    ["", BOTH, null],
    ["identity", BOTH, null],
  ])("%j with %j stored: %s", (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});
