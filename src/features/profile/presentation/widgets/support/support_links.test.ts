/*
 * Checks the number rule, the chat link, the mail link and the wording that feeds them. Exact
 * strings pin the encoding where a wrong character would change the link's meaning, while the mail
 * cases with the real variants are parsed back and compared with their source. The last group
 * fixes the line breaks of the prepared messages, which travel unchanged into the links.
 */
import { ContactSupportVariants } from './contact_support_variants';
import { supportMailLink, whatsAppLink, whatsAppNumber } from './support_links';

describe('whatsAppNumber', () => {
  // Blanks are stripped before the zeros are looked at. "000933221100" loses "00" to become
  // "0933221100", and its remaining zero then becomes 963. A number without a leading zero, such
  // as the 44 one, gets no prefix, and letters pass through.
  it.each([
    ['+963 (933) 221-100', '963933221100'],
    ['\t+963 933\u00A0221 100 ', '963933221100'],
    ['00963933221100', '963933221100'],
    ['0933221100', '963933221100'],
    ['000933221100', '963933221100'],
    ['963933221100', '963933221100'],
    ['44 20 7946 0958', '442079460958'],
    ['1-800-SUPPORT', '1800SUPPORT'],
    ['', ''],
  ])('%j chats with %j', (phone, number) => {
    expect(whatsAppNumber(phone)).toBe(number);
  });
});

describe('whatsAppLink', () => {
  it('puts the number in the path and the message, encoded as one component, in "text"', () => {
    expect(whatsAppLink('0933 221 100', 'مرحباً & أهلاً\nسؤال؟', 'https://wa.me')).toBe(
      'https://wa.me/963933221100?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%D9%8B%20%26%20%D8%A3%D9%87%D9%84%D8%A7%D9%8B%0A%D8%B3%D8%A4%D8%A7%D9%84%D8%9F',
    );
  });

  it('leaves "text" out without a message and keeps a stray character out of the path', () => {
    // The slashes survive the number rule, so only the encoding as %2F keeps "/../" from being
    // read as path segments.
    expect(whatsAppLink('0933/../x', '', 'https://wa.me')).toBe('https://wa.me/963933%2F..%2Fx');
  });
});

describe('supportMailLink', () => {
  it.each([
    ['support', ContactSupportVariants.support],
    ['upgrade', ContactSupportVariants.upgrade],
  ])(
    'for the %s variant has its title as subject and its message as body, blanks as %%20',
    (_name, variant) => {
      const link = supportMailLink('help@fandara.sy', variant.title, variant.body);
      // This has to be checked on the raw link, because searchParams decodes "+" to a blank and
      // would hide the difference.
      expect(link).not.toContain('+');
      const url = new URL(link);
      expect(url.protocol).toBe('mailto:');
      expect(url.pathname).toBe('help@fandara.sy');
      expect(url.searchParams.get('subject')).toBe(variant.title);
      expect(url.searchParams.get('body')).toBe(variant.body);
      expect(link).toContain('%20');
    },
  );

  it('leaves out an empty body and lets no address add parameters of its own', () => {
    // "@" is put back after encoding, even in the second address, but "?" and "=" stay escaped, so
    // "bcc" remains part of the recipient.
    expect(supportMailLink('a+b@x.sy?bcc=spy@x.sy', 'دعم فني', '')).toBe(
      'mailto:a%2Bb@x.sy%3Fbcc%3Dspy@x.sy?subject=%D8%AF%D8%B9%D9%85%20%D9%81%D9%86%D9%8A',
    );
  });
});

describe('ContactSupportVariants', () => {
  it('ends the support message with a line break, where the user goes on typing', () => {
    expect(ContactSupportVariants.support.body).toBe(
      'مرحباً فريق فندارا 👋\nأتواصل معكم بخصوص استفسار أو اقتراح لتحسين التطبيق.\nأرجو مساعدتي في الموضوع التالي:\n',
    );
  });

  it('ends the upgrade message with its thanks and no line break', () => {
    // Four lines from three breaks: a trailing break would add an empty fifth entry.
    const lines = ContactSupportVariants.upgrade.body.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('مرحباً فريق فندارا 👋');
    expect(lines[3]).toBe('شكراً لكم 🙏');
  });
});
