/** The device position as the host reports it; values are kept as the host sent them. */
export class LocationInfo {
  constructor(
    readonly lat: unknown,
    readonly lng: unknown,
    readonly city: unknown,
  ) {}
}
