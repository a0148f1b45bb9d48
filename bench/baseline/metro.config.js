const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The baseline uses the app's installed modules (the same SDK), without an install of its own.
const modules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
