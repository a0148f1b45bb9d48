const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the app: a feature never imports another feature, the kit
// never imports a screen, and the platform layer never imports the app (its
// facilities are handed what they need). Shared code moves down instead.
const FEATURES = ['account', 'home', 'report', 'payment', 'registration', 'technical', 'construction', 'cleaning', 'rental'];

const layerZones = [
  ...FEATURES.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    except: [`./${feature}`],
    message: 'A feature never imports another feature: move what both need down to src/app or src/components.',
  })),
  {
    target: './src/components',
    from: './src/screens',
    message: 'The kit never imports a screen.',
  },
  {
    target: './src/platform',
    from: './src/app',
    message: 'The platform layer never imports src/app: hand the facility what it needs (token source, address, colours).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'bench/out/*', 'bench/out-baseline/*', 'bench/out-profile/*', 'bench/baseline/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Tests of roads across screens may draw several features together.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**', '**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
