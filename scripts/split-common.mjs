// Expo's web export puts every module that two lazy chunks share into one `__common` chunk, so a
// module that two screens of one feature share (a card, a form part) lands there too, and every
// resident downloads it with the first screen after login. This moves each module of `__common`
// that only one feature's chunks need into a chunk of that feature (`__feature-<name>-<hash>.js`);
// `__common` keeps what several features (or the app's own chunks: the navigator, the kit's
// screens, the English texts) share. The loader of defer-common.mjs fetches a feature's chunk
// beside each of its screens' chunks.
//
// A screen's chunk is named after its file (`HomeV2-<hash>.js` for src/screens/home/HomeV2.tsx);
// its feature is the folder under src/screens/ that holds that file. Modules are Metro's
// `__d(factory, id, dependencies)` statements, one a line.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNK = /^(.+)-([0-9a-f]{32})\.js$/;

/** The `__d(...)` statements of a chunk: text, id and the ids it depends on; undefined when the chunk is not only those. */
export function parseModules(code) {
  const starts = [];
  if (code.startsWith('__d(')) starts.push(0);
  for (let at = code.indexOf('\n__d('); at >= 0; at = code.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  if (!starts.length || starts[0] !== 0) return undefined;
  const modules = [];
  for (let index = 0; index < starts.length; index += 1) {
    const text = code.slice(starts[index], starts[index + 1] ?? code.length).replace(/\s+$/, '');
    const parsed = idAndDependencies(text);
    if (!parsed) return undefined;
    modules.push({ text, ...parsed });
  }
  return modules;
}

/** `__d(function(){…},12,[3,4]);` or `…,12,{"0":3,"paths":{…}});` gives 12 and [3, 4]. */
function idAndDependencies(text) {
  const body = text.replace(/\);?$/, '');
  const last = body[body.length - 1];
  if (last !== ']' && last !== '}') return undefined;
  const open = last === ']' ? '[' : '{';
  let depth = 0;
  let start = -1;
  for (let at = body.length - 1; at >= 0; at -= 1) {
    if (body[at] === last) depth += 1;
    else if (body[at] === open && --depth === 0) {
      start = at;
      break;
    }
  }
  const id = start > 0 ? /,(\d+),$/.exec(body.slice(Math.max(0, start - 16), start)) : null;
  if (!id) return undefined;
  let map;
  try {
    map = JSON.parse(body.slice(start));
  } catch {
    return undefined;
  }
  const dependencies = (Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, value]) => value)).filter(
    (value) => typeof value === 'number',
  );
  return { id: Number(id[1]), dependencies };
}

/** Feature of each source file name under src/screens/<feature>/ (a name two features hold is left out). */
function featuresByFileName(appRoot) {
  const screens = join(appRoot, 'src/screens');
  const byName = new Map();
  if (!existsSync(screens)) return byName;
  const walk = (dir, feature) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path, feature);
      else {
        const name = entry.replace(/\.(web\.)?(tsx?|jsx?)$/, '');
        byName.set(name, byName.has(name) && byName.get(name) !== feature ? null : feature);
      }
    }
  };
  for (const feature of readdirSync(screens)) if (statSync(join(screens, feature)).isDirectory()) walk(join(screens, feature), feature);
  return byName;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits the `__common` chunk (file name `commonName` in `jsDir`) by feature. Returns the new
 * name of `__common` and, per chunk name, the feature chunk it needs; or undefined (nothing
 * changed) when the chunks are not as expected.
 */
export function splitCommon(jsDir, commonName, appRoot) {
  const commonFile = join(jsDir, commonName);
  const common = parseModules(readFileSync(commonFile, 'utf8'));
  if (!common) return undefined;
  const commonById = new Map(common.map((module) => [module.id, module]));
  const byName = featuresByFileName(appRoot);

  // Which groups (a feature, or "app" for every other chunk) need each module of `__common`.
  const groupsOf = new Map(common.map((module) => [module.id, new Set()]));
  const chunkGroup = new Map();
  for (const name of readdirSync(jsDir)) {
    const match = CHUNK.exec(name);
    if (!match || name === commonName || match[1] === 'index' || match[1].startsWith('__')) continue;
    const modules = parseModules(readFileSync(join(jsDir, name), 'utf8'));
    if (!modules) return undefined;
    const group = byName.get(match[1]) ?? 'app';
    chunkGroup.set(name, group);
    const pending = modules.flatMap((module) => module.dependencies).filter((id) => commonById.has(id));
    while (pending.length) {
      const id = pending.pop();
      const groups = groupsOf.get(id);
      if (groups.has(group)) continue;
      groups.add(group);
      pending.push(...commonById.get(id).dependencies.filter((dependency) => commonById.has(dependency)));
    }
  }

  const kept = [];
  const moved = new Map();
  for (const module of common) {
    const groups = [...groupsOf.get(module.id)];
    if (groups.length === 1 && groups[0] !== 'app') {
      if (!moved.has(groups[0])) moved.set(groups[0], []);
      moved.get(groups[0]).push(module.text);
    } else kept.push(module.text);
  }
  if (!moved.size) return { common: commonName, needs: {} };

  const needs = {};
  const featureFiles = new Map();
  for (const [feature, texts] of moved) {
    const code = texts.join('\n') + '\n';
    const name = `__feature-${feature}-${hashOf(code)}.js`;
    writeFileSync(join(jsDir, name), code);
    featureFiles.set(feature, name);
  }
  for (const [chunk, group] of chunkGroup) if (featureFiles.has(group)) needs[chunk] = featureFiles.get(group);
  const keptCode = kept.join('\n') + '\n';
  const newCommon = `__common-${hashOf(keptCode)}.js`;
  writeFileSync(commonFile, keptCode);
  renameSync(commonFile, join(jsDir, newCommon));
  return { common: newCommon, needs, moved: [...moved].map(([feature, texts]) => [feature, texts.length]) };
}
