import { settings } from './config/settings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaces every occurrence of the maps key, in any form a URL may carry it and in any letter
 * case (a server may echo it back lower-cased, say as a charset name).
 */
export function redact(text: string, secret: string = settings.mapsApiKey): string {
  if (!secret) return text;
  const encoded = encodeURIComponent(secret);
  // As encodeURIComponent and as a form-encoded query value write it.
  const formEncoded = encoded
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16)}`)
    .replace(/%20/g, '+');
  const forms = new Set([secret, encoded, formEncoded]);
  const pattern = [...forms]
    .sort((a, b) => b.length - a.length)
    .map(escapeRegExp)
    .join('|');
  return text.replace(new RegExp(pattern, 'gi'), '[redacted]');
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return String(part);
  } catch {
    return Object.prototype.toString.call(part);
  }
}

/** The app's console diagnostics: one line each, the maps key never included. */
export const logger = {
  log(...parts: unknown[]): void {
    console.log(redact(parts.map(render).join('')));
  },
  error(...parts: unknown[]): void {
    console.error(redact(parts.map(render).join('')));
  },
};
