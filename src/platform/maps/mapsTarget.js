// Plain CommonJS so metro.config.js (run by Node) and the app make the same choice.

/**
 * Whether a bundle for `platform` draws our offline map surface instead of the native maps:
 * the web always does (the library has no web form), and Android does when the build has no
 * maps key, since Google's maps SDK throws without one. iOS draws Apple Maps, which needs none.
 *
 * @param {string | null | undefined} platform
 * @param {string | null | undefined} mapsKey
 * @returns {boolean}
 */
function usesMapSurface(platform, mapsKey) {
  return platform === 'web' || (platform === 'android' && !(mapsKey ?? '').trim());
}

module.exports = { usesMapSurface };
