const { existsSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser suite's build (EXPO_PUBLIC_TEST_HOOKS=1, set by e2e/run.mjs) is
// the only one with test seams: the push test hooks, and every `X.testBuild.ts`
// twin in place of its `X.ts` (a shorter client time-out). Every other build
// gets an empty module for the hooks and the real files. Decided at
// resolution, which Metro does not cache, so switching builds needs no
// cache clearing (an inlined EXPO_PUBLIC_* value would stay in the cache).
const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const TEST_HOOKS = /[\\/]src[\\/]platform[\\/]push[\\/]testHooks\.tsx?$/;
const IMMER_CJS = /([\\/]node_modules[\\/]immer[\\/]dist[\\/])cjs[\\/]index\.js$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (TEST_HOOKS.test(resolved.filePath)) return TEST_BUILD ? resolved : { type: 'empty' };
  // Redux Toolkit's browser build imports immer by both of its entry points (an `import` and a
  // `require` condition), which put two copies of it into the first download.
  if (platform === 'web' && IMMER_CJS.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: resolved.filePath.replace(IMMER_CJS, '$1immer.mjs') };
  }
  if (TEST_BUILD) {
    const twin = resolved.filePath.replace(/\.(tsx?)$/, '.testBuild.$1');
    if (twin !== resolved.filePath && existsSync(twin)) return { type: 'sourceFile', filePath: twin };
  }
  return resolved;
};

const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' && !options.dev } };
};

module.exports = config;
