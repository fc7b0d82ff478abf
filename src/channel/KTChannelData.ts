import { Result } from "./Result";
import { asInt, asString, isMap } from "./readers";

/** Every hybrid message the module sends carries `from` 3. */
export const FROM_MODULE = 3;

/** A message of the hybrid channel, in either direction. */
export class KTChannelData {
  constructor(
    readonly id: string,
    readonly module: string,
    readonly method: string,
    readonly from: number,
    readonly params: unknown,
    public result: Result | null = null,
  ) {}

  /** Reads a map from the host; `withResult` also reads its `result`. Never throws. */
  static fromMap(value: unknown, withResult: boolean): KTChannelData {
    const map = isMap(value) ? value : {};
    return new KTChannelData(
      asString(map.id) ?? "",
      asString(map.module) ?? "",
      asString(map.method) ?? "",
      asInt(map.from) ?? 0,
      map.params ?? null,
      withResult ? Result.fromMap(map.result) : null,
    );
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      id: this.id,
      module: this.module,
      method: this.method,
      from: this.from,
      params: this.params,
    };
    if (this.result) map.result = this.result.toMap();
    return map;
  }
}
