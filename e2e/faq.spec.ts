/*
 * Takes the FAQ page through one session: a failed load, a retry, a search with one hit, a search
 * with none, and a second visit. The steps depend on each other, since the search needs the list
 * that the retry filled and the second visit needs the same list still held. Faults are set for
 * the scope made at the start and are lifted once for the retry.
 */
import { expect, test } from '@playwright/test';
import { faultScope, logInToProfile, menuEntry } from './profile_support';

test('the FAQ loads on a retry after a failure, narrows on a search and comes back whole when cleared', async ({
  page,
  request,
  context,
}, testInfo) => {
  const faults = await faultScope(context, request, testInfo);
  try {
    await logInToProfile(page, 'user@example.com');
    await faults.set([{ path: '/api/faqs', mode: '500' }]);
    await menuEntry(page, 'الأسئلة الشائعة').click();
    const failure = page.getByRole('alert');
    // The text is compared whole, so the message and the label of the retry button run together
    // here.
    await expect(failure).toHaveText('تعذّر تحميل الأسئلةإعادة المحاولة');
    await faults.set([]);
    await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();

    const questions = page.getByRole('main').getByRole('listitem');
    await expect(questions).toHaveCount(12);
    const search = page.getByRole('searchbox', { name: 'ابحث عن سؤال' });
    await search.fill('البصمة');
    await expect(questions).toHaveCount(1);
    await expect(questions.first()).toContainText('1كيف أفعّل الدخول بالبصمة؟');
    await questions.first().getByRole('button').click();
    await expect(questions.first().getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    await expect(questions.first()).toContainText('من «حسابي» فعّل خيار «الدخول بالبصمة»');

    await search.fill('لا يوجد سؤال كهذا');
    await expect(page.getByRole('status')).toContainText('لم يتم العثور على نتائج');
    await page.getByRole('button', { name: 'مسح البحث' }).click();
    await expect(questions).toHaveCount(12);
    await expect(questions.first()).toContainText('1كيف أنشر إعلاناً جديداً؟');

    // Cached for a day: opening the page again asks nothing.
    let asked = 0;
    // Attached only now, so the failed load and the retry are not counted.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/api/faqs') asked += 1;
    });
    await page.getByRole('button', { name: 'رجوع' }).click();
    await menuEntry(page, 'الأسئلة الشائعة').click();
    await expect(questions).toHaveCount(12);
    expect(asked).toBe(0);
  } finally {
    // Lifts the fault even when a step before the retry fails.
    await faults.set([]);
  }
});
