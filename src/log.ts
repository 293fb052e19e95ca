import { settings } from './config/settings';

/** Replaces every occurrence of the maps key, in any form a URL may carry it. */
export function redact(text: string, secret: string = settings.mapsApiKey): string {
  if (!secret) return text;
  let out = text;
  for (const form of new Set([secret, encodeURIComponent(secret)])) {
    out = out.split(form).join('[redacted]');
  }
  return out;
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
