// Plain CommonJS so metro.config.js (run by Node) and the app make the same choice.

/**
 * Whether a bundle for `platform` draws our offline map surface instead of the native maps:
 * the web always does (the library has no web form), and phones do when the build has no maps
 * key, since Android's maps SDK throws without one and iOS then links no Google Maps.
 *
 * @param {string | null | undefined} platform
 * @param {string | null | undefined} mapsKey
 * @returns {boolean}
 */
function usesMapSurface(platform, mapsKey) {
  return platform === 'web' || !(mapsKey ?? '').trim();
}

module.exports = { usesMapSurface };
