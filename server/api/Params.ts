import { badParam, badRequestBody } from "./ApiError";

interface IntOptions {
  /** Used when the parameter is absent or empty; without it the parameter is required. */
  fallback?: number;
  min?: number;
  max?: number;
}

/** Reads request parameters; anything malformed becomes a refusal with a message, never a throw. */
export class Params {
  constructor(private readonly raw: Readonly<Record<string, string>>) {}

  has(name: string): boolean {
    return (this.raw[name] ?? "") !== "";
  }

  text(name: string, fallback = ""): string {
    return this.raw[name] ?? fallback;
  }

  requiredText(name: string): string {
    const v = this.raw[name];
    if (v === undefined) throw badParam(`缺少参数 ${name}`);
    return v;
  }

  int(name: string, options: IntOptions = {}): number {
    const v = (this.raw[name] ?? "").trim();
    if (v === "") {
      if (options.fallback === undefined) throw badParam(`缺少参数 ${name}`);
      return options.fallback;
    }
    if (!/^-?\d{1,15}$/.test(v)) throw badParam(`参数 ${name} 必须是整数`);
    const n = Number(v);
    if (options.min !== undefined && n < options.min)
      throw badParam(`参数 ${name} 不能小于 ${options.min}`);
    if (options.max !== undefined && n > options.max)
      throw badParam(`参数 ${name} 不能大于 ${options.max}`);
    return n;
  }

  /** A sort flag: 0 none, 1 descending (down arrow), 2 ascending (up arrow). */
  sort(name: string): 0 | 1 | 2 {
    return this.int(name, { fallback: 0, min: 0, max: 2 }) as 0 | 1 | 2;
  }

  decimal(name: string, min: number, max: number): number {
    const v = (this.raw[name] ?? "").trim();
    if (v === "") throw badParam(`缺少参数 ${name}`);
    const n = Number(v);
    if (!/^-?\d+(\.\d+)?$/.test(v) || !Number.isFinite(n))
      throw badParam(`参数 ${name} 必须是数字`);
    if (n < min || n > max) throw badParam(`参数 ${name} 超出范围`);
    return n;
  }

  json(name: string): unknown {
    const v = this.requiredText(name);
    try {
      return JSON.parse(v);
    } catch {
      throw badRequestBody(`参数 ${name} 不是合法的 JSON`);
    }
  }
}
