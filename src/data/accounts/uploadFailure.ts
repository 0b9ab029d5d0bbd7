import { failureMessage } from '@/data/failureMessage';

export const UPLOAD_FAILED = 'Single upload failed';

/** The most specific text a failed upload offers: the server's own words before the transport's. */
export function uploadFailureMessage(error: unknown): string {
  return failureMessage(error, UPLOAD_FAILED);
}
