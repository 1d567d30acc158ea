import { AxiosHeaders, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

const jsonContentType = /^application\/(?:[\w.+-]+\+)?json\b/i;

/** The answer's body, decoded as JSON when the answer says it is JSON; an empty body is nothing. */
export function decodeResponseBody(
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  const contentType =
    headers instanceof AxiosHeaders ? headers.get('Content-Type') : headers?.['content-type'];
  if (!jsonContentType.test(String(contentType ?? ''))) return data;
  try {
    return JSON.parse(data);
  } catch {
    // Left as text: the records' decoders reject it with their own message.
    return data;
  }
}
