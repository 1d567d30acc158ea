/*
 * Checks the link builders against whole expected strings, covering separators, prefixes, reserved
 * characters and empty input.
 */
import { phoneUri, whatsAppNumber, whatsAppUri } from './contact_links';

describe('whatsAppNumber', () => {
  // The "+" is dropped before the zero test, so "+0933221100" gains 963 too. One leading zero is
  // replaced, which turns "00963933" into 963 followed by "0963933". Dots are not stripped.
  it.each([
    ['+963 (933) 22-11-00', '963933221100'],
    ['0933 221 100', '963933221100'],
    ['963933221100', '963933221100'],
    ['+0933221100', '963933221100'],
    ['00963933', '9630963933'],
    ['\t0933\n221100', '963933221100'],
    ['0933.221.100', '963933.221.100'],
    ['', ''],
  ])('%j becomes %j', (number, normalised) => {
    expect(whatsAppNumber(number)).toBe(normalised);
  });
});

describe('phoneUri', () => {
  it.each([
    ['0933 221 100', 'tel:0933%20221%20100'],
    ['+963-933-(22)', 'tel:+963-933-(22)'],
    ['09#33?x', 'tel:09%2333%3Fx'],
    ['', 'tel:'],
  ])('dials %j unchanged as %j', (number, uri) => {
    expect(phoneUri(number)).toBe(uri);
  });
});

describe('whatsAppUri', () => {
  it('opens the chat with the normalised number and the message as its one "text" parameter', () => {
    const uri = new URL(whatsAppUri('0933 221-100', 'مرحبا & أهلاً\n#1 100%'));
    expect(uri.origin + uri.pathname).toBe('https://wa.me/963933221100');
    // Comparing the decoded pairs shows that "&" and "#" were escaped, as a bare one would split
    // or cut the message.
    expect([...uri.searchParams]).toEqual([['text', 'مرحبا & أهلاً\n#1 100%']]);
  });

  it('still builds the chat without a number, with an empty path', () => {
    expect(whatsAppUri('', 'x')).toBe('https://wa.me/?text=x');
  });
});
