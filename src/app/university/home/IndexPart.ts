import { LatestRequest } from "../../../base/index";

/**
 * One part of the index fetched by its own request: what it shows, and whether its newest
 * request is still out or failed. With nothing to show, a failed part shows its failure and a
 * retry of that part alone.
 */
export class IndexPart<T> {
  value: readonly T[] = [];
  pending = false;
  failure: string | null = null;
  readonly asking = new LatestRequest();

  constructor(
    /** Whether a failure keeps what the part showed (else it is emptied: it may be stale). */
    readonly keepOnFailure: boolean,
  ) {}

  /** The failure to show in the part's place: none while asking or while it shows something. */
  get shownFailure(): string | null {
    return this.pending || this.value.length > 0 ? null : this.failure;
  }
}
