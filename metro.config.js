const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The push test hooks go only into the browser suite's build
// (EXPO_PUBLIC_TEST_HOOKS=1, set by e2e/run.mjs); every other build gets an
// empty module in their place. Decided at resolution, which Metro does not
// cache, so switching builds needs no cache clearing.
const TEST_HOOKS = /[\\/]platform[\\/]push$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './testHooks' &&
    process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' &&
    TEST_HOOKS.test(require('node:path').dirname(context.originModulePath))
  ) {
    return { type: 'empty' };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
