// On the phones a series of reads is sent by the request layer itself.
import type { RequestSeries } from './types';

export function createRequestSeries(): RequestSeries | undefined {
  return undefined;
}
