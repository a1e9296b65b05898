const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's font files.
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start-up: the first screen evaluates only what
// it needs of the libraries it imports. The web's production export keeps imports and exports as
// they are written, so that its tree shaking (scripts/webBuild.ts) sees which exports are used.
config.transformer.getTransformOptions = async (_entries, { platform, dev }) => ({
  transform: {
    experimentalImportSupport: platform === 'web' && !dev,
    inlineRequires: true,
  },
});

module.exports = config;
