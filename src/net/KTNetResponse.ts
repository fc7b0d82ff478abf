/** The raw answer of the host's network facility. */
export class KTNetResponse {
  constructor(
    readonly msg: string,
    readonly data: unknown,
  ) {}
}
