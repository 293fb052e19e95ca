/** The page's meta tag naming the worker; only the production web build writes it. */
const META = 'meta[name="kelvonest:service-worker"]';

/**
 * Registers the worker the page names, once the page has loaded, so it never competes with the
 * first screen. No tag (the dev server's page), no worker; a refusal changes nothing for the app.
 */
export function registerServiceWorker(): void {
  const url = document.querySelector<HTMLMetaElement>(META)?.content;
  if (!url || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register(url).catch(() => {});
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
