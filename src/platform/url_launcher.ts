// Telephone, mail and secure web links (click-to-chat and store pages are https) are the only ones
// the app hands out, so a link from the backend can never run script or reach a plain-http page.
const allowedSchemes: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'https:']);

function allowedUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return allowedSchemes.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** True when the link is one the app may open: a tel:, mailto: or https: address. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  return allowedUrl(url) !== undefined;
}

/**
 * Opens the link outside the app: web pages in a new browsing context without access back to the
 * app, telephone and mail links in the device's dialer or mail app. False for a link that is not allowed.
 */
export async function launchUrl(url: string): Promise<boolean> {
  const parsed = allowedUrl(url);
  if (!parsed) return false;
  const anchor = document.createElement('a');
  anchor.href = parsed.href;
  if (parsed.protocol === 'https:') {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.click();
  return true;
}
