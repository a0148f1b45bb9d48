// The linter's layer rules, checked on one probe per rule: each import below,
// written in a file of the given layer, must be refused (or, for the allowed
// ones, pass). Run by `npm test` through scripts/test-all.mjs.
import { ESLint } from 'eslint';

const cases = [
  { file: 'src/screens/home/layerProbe.ts', code: "import '@/screens/account/Login';", refused: true, rule: 'a feature importing another feature' },
  { file: 'src/screens/account/components/layerProbe.ts', code: "import '../../home/HomeV2';", refused: true, rule: 'a relative import into another feature' },
  { file: 'src/components/layerProbe.ts', code: "import '@/screens/home/HomeV2';", refused: true, rule: 'the kit importing a screen' },
  { file: 'src/platform/push/layerProbe.ts', code: "import '@/app/store';", refused: true, rule: 'the platform layer importing src/app' },
  { file: 'src/screens/home/layerProbe.ts', code: "import '@/components/AppText';\nimport './HomeV2';", refused: false, rule: 'a feature using the kit and itself' },
  { file: 'src/app/layerProbe.ts', code: "import '@/platform/sessionLink';", refused: false, rule: 'the app using the platform layer' },
];

const eslint = new ESLint({ cwd: process.cwd() });
let failed = 0;
for (const { file, code, refused, rule } of cases) {
  const [result] = await eslint.lintText(code + '\n', { filePath: file });
  const hits = result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
  const ok = refused ? hits.length > 0 : hits.length === 0;
  console.log(`${ok ? 'ok' : 'FAILED'}: ${rule} is ${refused ? 'refused' : 'allowed'} (${file})`);
  if (!ok) failed += 1;
}
if (failed) process.exit(1);
