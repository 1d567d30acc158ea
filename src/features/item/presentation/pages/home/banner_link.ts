import type { UrlLauncher } from '@/platform/url_launcher';

export const invalidLinkMessage = 'الرابط غير صحيح';
export const cannotOpenMessage = 'لا يمكن فتح الرابط. تأكد من وجود متصفح ويب على الجهاز.';
export const openFailedMessage = 'حدث خطأ في فتح الرابط. يرجى المحاولة لاحقاً.';

/** A banner's link as it is opened: trimmed, and over https when it names no scheme. */
export function bannerUrl(link: string): URL {
  const text = link.trim();
  return new URL(/^https?:\/\//.test(text) ? text : `https://${text}`);
}

async function tryLaunch(attempt: () => Promise<boolean>): Promise<boolean> {
  try {
    return await attempt();
  } catch {
    return false;
  }
}

/**
 * Opens a banner's link outside the app, in another app when the launcher can, else wherever the
 * device sends it; resolves with the message to show when neither worked.
 */
export async function openBannerLink(launcher: UrlLauncher, link: string): Promise<string | undefined> {
  if (link === '') return invalidLinkMessage;
  let href: string;
  try {
    href = bannerUrl(link).href;
  } catch {
    return openFailedMessage;
  }
  const external = await tryLaunch(
    async () => (await launcher.canLaunch(href)) && launcher.launch(href, 'externalApplication'),
  );
  if (external) return undefined;
  if (await tryLaunch(() => launcher.launch(href, 'platformDefault'))) return undefined;
  return cannotOpenMessage;
}
