import { canLaunchUrl, launchUrl } from '@/platform/url_launcher';

export const invalidLinkMessage = 'الرابط غير صحيح';
export const cannotOpenMessage = 'لا يمكن فتح الرابط. تأكد من وجود متصفح ويب على الجهاز.';
export const openFailedMessage = 'حدث خطأ في فتح الرابط. يرجى المحاولة لاحقاً.';

/** A banner's link as it is opened: trimmed, and sent over https when it names no scheme. */
export function bannerUrl(link: string): URL {
  const text = link.trim();
  return new URL(/^https?:\/\//.test(text) ? text : `https://${text}`);
}

/** Opens a banner's link outside the app; resolves with the message to show when that failed. */
export async function openBannerLink(link: string): Promise<string | undefined> {
  if (link === '') return invalidLinkMessage;
  let url: URL;
  try {
    url = bannerUrl(link);
  } catch {
    return openFailedMessage;
  }
  try {
    if ((await canLaunchUrl(url.href)) && (await launchUrl(url.href))) return undefined;
  } catch {
    // Counts as not opened.
  }
  return cannotOpenMessage;
}
