/*
 * Checks that the content type, not the look of the body, decides whether `decodeResponseBody`
 * parses it: '123' sent as text/plain stays a string.
 */
import { decodeResponseBody } from './response_body';

describe('decodeResponseBody', () => {
  it.each([
    ['a JSON answer', '{"data":[1]}', 'application/json', { data: [1] }],
    ['JSON with a charset', '{"a":1}', 'application/json; charset=utf-8', { a: 1 }],
    ['a JSON subtype', '{"title":"x"}', 'application/problem+json', { title: 'x' }],
    ['an HTML page', '<html>Not Found</html>', 'text/html', '<html>Not Found</html>'],
    ['a text that looks like JSON', '123', 'text/plain', '123'],
    ['malformed JSON', '{"data": [', 'application/json', '{"data": ['],
    ['an empty body', '', 'application/json', undefined],
    ['no content type', '{"a":1}', undefined, '{"a":1}'],
  ])('%s', (_name, body, contentType, decoded) => {
    // Truncated JSON must come back as the same text, with no throw.
    expect(decodeResponseBody(body, contentType)).toEqual(decoded);
  });
});
