/*
 * Checks the masking of contacts with tables of input and expected text, including values too
 * short or malformed to mask.
 */
import { maskEmail, maskPhone } from './contact_masks';

describe('maskEmail', () => {
  it.each([
    ['laila@souq.sy', 'l***a@souq.sy'],
    ['abc@x.sy', 'a*c@x.sy'],
    ['ab@x.sy', 'ab@x.sy'],
    ['a@x.sy', 'a@x.sy'],
    ['no-at-sign', 'no-at-sign'],
    ['two@at@signs', 'two@at@signs'],
    ['@x.sy', '@x.sy'],
  ])('%j shows as %j', (address, shown) => {
    expect(maskEmail(address)).toBe(shown);
  });
});

describe('maskPhone', () => {
  // Five characters are the shortest number that gets masked; four or fewer come back unchanged.
  it.each([
    ['0933221100', '*** 1100'],
    ['12345', '*** 2345'],
    ['1234', '1234'],
    ['', ''],
  ])('%j shows as %j', (number, shown) => {
    expect(maskPhone(number)).toBe(shown);
  });
});
