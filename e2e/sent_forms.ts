import type { Page } from '@playwright/test';

/** One part of a form the app sent: a text, or a file by its name, type and size. */
export type SentPart = string | { readonly name: string; readonly type: string; readonly size: number };

// The browser does not hand the body of a request that carries a file to the test, so the forms
// are read as the app gives them to the network.
/** From now on, keeps every multipart form the page sends. */
export async function recordSentForms(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sent: [string, unknown][][] = [];
    Object.assign(window, { sentForms: sent });
    const keep = (body: unknown) => {
      if (!(body instanceof FormData)) return;
      sent.push(
        [...body.entries()].map(([key, value]) => [
          key,
          typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size },
        ]),
      );
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...body: Parameters<typeof send>) {
      keep(body[0]);
      return send.apply(this, body);
    };
    const fetchWith = window.fetch;
    window.fetch = (input, init) => {
      keep(init?.body);
      return fetchWith(input, init);
    };
  });
}

/** The parts of every form sent since `recordSentForms`, in sending order. */
export function sentForms(page: Page): Promise<[string, SentPart][][]> {
  return page.evaluate(() => (window as unknown as { sentForms: [string, SentPart][][] }).sentForms);
}
