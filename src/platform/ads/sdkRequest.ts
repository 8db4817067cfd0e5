// What the app hands to the SDK and how the SDK's errors come back.
import type { RequestOptions } from 'react-native-google-mobile-ads';

import type { AdError, AdRequest } from './types';

/** Only the personalisation flag goes into a request; test devices are SDK-wide. */
export function sdkRequestOptions(request: AdRequest): RequestOptions {
  return { requestNonPersonalizedAdsOnly: request.nonPersonalizedAds };
}

export function adErrorOf(error: unknown): AdError {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return {
      code: typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown',
      message: error.message,
    };
  }
  return { code: 'unknown', message: String(error) };
}
