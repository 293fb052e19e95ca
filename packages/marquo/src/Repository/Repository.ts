import { Linking } from 'react-native';

const HTTPS = /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#].*)?$/i;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Only well-formed https links leave the app; anything else could open an arbitrary handler. */
export function isLaunchable(url: string): boolean {
  return HTTPS.test(url) && !hasControlCharacter(url);
}

/** The enquiry link, joined as plain text: the endpoint expects the values as they are. */
export function messagingLink(endpoint: string, productName: string, sourceTag: string): string {
  return endpoint + '?product_name=' + productName + '&source=' + sourceTag + '&redirect=1';
}

/**
 * Hands `url` to the system's launcher and waits for its answer. Failures and refused
 * links end in one console line; the caller never sees an error.
 */
async function launchUrl(url: string): Promise<void> {
  try {
    if (!isLaunchable(url)) throw new Error(`refused a link that is not https: "${url}"`);
    await Linking.openURL(url);
  } catch (error) {
    console.log('launchURL: ' + String(error));
  }
}

export const Repository = { launchUrl, messagingLink };
