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

export interface RequestSeries {
  /** Sends the requests in order; undefined when it cannot take them (the caller sends them). */
  send(requests: readonly SeriesRequest[]): Promise<SeriesOutcome> | undefined;
}
