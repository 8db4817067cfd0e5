// Reads sent one after the other, each once the reply before it has been read.

export type SeriesRequest = { readonly url: string; readonly init: RequestInit };

export type SeriesReply = {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
};

export type SeriesOutcome = {
  /** The replies read, in order; after a failure, those before it. */
  readonly replies: readonly SeriesReply[];
  /** The request after the last reply could not be sent or read. */
  readonly failure?: { readonly kind: 'socket' | 'other'; readonly message: string };
};

/** A read whose reply lists items, and the read of each item it lists. */
export type ListedSeries = {
  readonly list: SeriesRequest;
  /** The status of a reply that lists items. */
  readonly listed: number;
  /** An item's read: its url holds "{id}" where the item's id goes. */
  readonly item: SeriesRequest;
};

export type ListedOutcome = SeriesOutcome & {
  /**
   * The item reads that followed the list reply, by url, when that reply plainly
   * listed items: their replies come after the list's. None when it did not.
   */
  readonly items?: readonly string[];
};

export interface RequestSeries {
  /** Whether its worker runs; until then the caller sends its requests itself. */
  readonly ready: boolean;
  /** Sends the requests in order; undefined when it cannot take them (the caller sends them). */
  send(requests: readonly SeriesRequest[]): Promise<SeriesOutcome> | undefined;
  /** Sends the list read, then at once the read of each item it plainly lists. */
  sendListed(series: ListedSeries): Promise<ListedOutcome> | undefined;
}
