// Builds swap libraries that cannot run for a platform for our own implementations of their API.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { usesMapSurface } = require('./src/platform/maps/mapsTarget');

const config = getDefaultConfig(__dirname);

// The map style sheet ships as a text asset, read at run time like the pictures.
config.resolver.assetExts.push('txt');

const mapSurface = path.resolve(__dirname, 'src/platform/maps/MapSurface.tsx');
// Read when Metro starts, like the public settings it inlines; a changed key needs `--clear`
// only for those settings, since modules are resolved afresh on every start.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-maps' && usesMapSurface(platform, mapsKey)) {
    return { type: 'sourceFile', filePath: mapSurface };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser, modules run when first used rather than all at start, so the script that
// takes the drawn first screen over does less in one go (Lighthouse's blocking time about
// halves). Phones keep them as they are: their start-up already loads late what the first
// screen does not need, and the inlined requires would add to the Hermes bytecode.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = (await upstreamTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  const inlineRequires = options.platform === 'web';
  return { ...upstream, transform: { ...upstream.transform, inlineRequires } };
};

module.exports = config;
