const jsonContentType = /^application\/(?:[\w.+-]+\+)?json\b/i;

/** The answer's body, decoded as JSON when the answer says it is JSON; an empty body is nothing. */
export function decodeResponseBody(data: string, contentType: string | null | undefined): unknown {
  if (data === '') return undefined;
  if (!jsonContentType.test(contentType ?? '')) return data;
  try {
    return JSON.parse(data);
  } catch {
    // Left as text: the records' decoders reject it with their own message.
    return data;
  }
}
