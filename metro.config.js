// Web builds swap native-only libraries for our own implementations of the same API.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The map style sheet ships as a text asset, read at run time like the pictures.
config.resolver.assetExts.push('txt');

const webAliases = {
  'react-native-maps': path.resolve(__dirname, 'src/platform/maps/MapSurface.tsx'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
