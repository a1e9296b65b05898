const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's font files.
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start-up: the first screen evaluates only what
// it needs of the libraries it imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
