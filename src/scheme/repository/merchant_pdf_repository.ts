import type { AbortOptions } from '../../platform/abort';
import { cloudCall, decodeData } from './cloud_call';

/** Asks the cloud to e-mail the scheme's PDF; {} when the request failed or answered nothing. */
export async function sendPdf(
  params: Record<string, unknown>,
  { signal }: AbortOptions = {},
): Promise<Record<string, unknown>> {
  const result = await cloudCall('orvo.channel.merchant.app.self.scheme.pdf.send.email', '1.0', params, {
    logAs: 'sendPdf',
    signal,
  });
  if (result === null) {
    return {};
  }
  const data = decodeData(result);
  if (data === null) {
    return {};
  }
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('sendPdf: reply data is not an object');
  }
  return data as Record<string, unknown>;
}
