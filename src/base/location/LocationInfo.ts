import { isMap } from "../../channel/index";

/** A coordinate or name exactly as the host sent it (hosts send numbers or texts). */
export type LocationValue = number | string | null;

function scalar(value: unknown): LocationValue {
  return typeof value === "number" || typeof value === "string" ? value : null;
}

/** The device position the host reports; the address it also sends is not kept. */
export class LocationInfo {
  constructor(
    readonly lat: LocationValue,
    readonly lng: LocationValue,
    readonly city: LocationValue,
  ) {}

  /** Reads the host's `result` map; anything else gives nothing. */
  static fromJson(value: unknown): LocationInfo | undefined {
    if (!isMap(value)) return undefined;
    return new LocationInfo(scalar(value.lat), scalar(value.lng), scalar(value.city));
  }

  toJson(): { lat: LocationValue; lng: LocationValue; city: LocationValue } {
    return { lat: this.lat, lng: this.lng, city: this.city };
  }
}
