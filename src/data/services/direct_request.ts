import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { secureStorage } from '@/platform/secureStorage';
import { formEncode, send } from '@/platform/transport';
import { decodeUtf8 } from './charset';

export interface DirectReply {
  statusCode: number;
  body: string;
}

/**
 * The few requests sent on their own, outside `ApiClient::request` (the multipart uploads and the
 * password reset): no status mapping and no remark handling; the reply is read as UTF-8 text.
 * Failures are thrown; each caller turns them into its own fallback.
 */
export const DirectRequest = {
  async post(
    url: string,
    body: FormData | Record<string, string>,
    headers: Record<string, string>,
  ): Promise<DirectReply> {
    const form = body instanceof FormData;
    const reply = await send({
      method: 'POST',
      url,
      headers: form
        ? headers
        : { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: form ? body : formEncode(body),
    });
    return { statusCode: reply.status, body: decodeUtf8(reply.bytes) };
  },

  /** "Bearer", a blank and the stored access token, whatever token type is stored. */
  async uploadHeaders(): Promise<Record<string, string>> {
    const token = await secureStorage.read(SharedPreferenceHelper.accessTokenKey).catch(() => null);
    return { Authorization: `Bearer ${token ?? ''}` };
  },
};
