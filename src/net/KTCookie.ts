/** A cookie handed to the host's network facility. */
export class KTCookie {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly domain: string,
    /** Milliseconds since the epoch. */
    readonly expires: number,
  ) {}

  jsonObject(): { name: string; value: string; domain: string; expires: number } {
    return { name: this.name, value: this.value, domain: this.domain, expires: this.expires };
  }
}
