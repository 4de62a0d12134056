/** @jest-environment node */
// Every package the code imports is declared, and every declared package is used: an undeclared one
// arrives only as somebody else's dependency and can vanish with it; an unused one only weighs.
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const root = path.join(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const declared: string[] = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });

// Needed though no file imports them; each says who needs it.
const usedWithoutImport: Record<string, string> = {
  '@expo/metro-runtime': 'the web export runs on it',
  'react-dom': 'react-native-web draws through it',
  'react-native-web': 'the web export maps react-native to it',
  'react-native-screens': 'the native stack and the tab navigator draw their screens with it',
  'react-native-reanimated': 'the image gallery animates with it',
  'react-native-worklets': 'react-native-reanimated runs on it, and the Babel preset adds its plugin',
  'react-test-renderer': 'Testing Library renders through it',
  typescript: 'the type check (tsc)',
  eslint: 'the lint command',
  prettier: 'the lint and format commands',
  jest: 'the test command',
};

const sourceFolders = ['src', 'scripts', 'e2e', 'bench', 'backend-stub'];
const rootFiles = [
  'index.ts',
  'babel.config.js',
  'jest.config.js',
  'jest.setup.js',
  'jest.resolver.js',
  'eslint.config.mjs',
];
const skipped = new Set(['node_modules', 'bare', 'assets']);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|mjs|cjs)$/.test(entry.name) ? [full] : [];
  });
}

const specifierPatterns = [
  /\bfrom\s+'([^']+)'/g,
  /\bimport\s+'([^']+)'/g,
  /\b(?:require|import|jest\.mock|jest\.requireActual)\(\s*'([^']+)'/g,
  /'node_modules\/((?:@[\w.-]+\/)?[\w.-]+)/g,
  // Command-line tools the scripts start through npx.
  /\['(tsx)'/g,
];

const packageOf = (specifier: string) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};
const isBuiltin = (name: string) => name.startsWith('node:') || builtinModules.includes(name);

function importedPackages(): Map<string, string> {
  const files = [
    ...sourceFolders.flatMap((folder) => sourceFiles(path.join(root, folder))),
    ...rootFiles.map((file) => path.join(root, file)),
  ];
  const found = new Map<string, string>();
  const note = (specifier: string, where: string) => {
    if (specifier.startsWith('.') || specifier.startsWith('/') || isBuiltin(specifier)) return;
    const name = packageOf(specifier);
    if (!found.has(name)) found.set(name, where);
  };
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of specifierPatterns)
      for (const match of text.matchAll(pattern)) note(match[1], path.relative(root, file));
  }
  // Settings that name packages outside any import.
  const jestConfig = require(path.join(root, 'jest.config.js'));
  for (const entry of [jestConfig.preset, ...(jestConfig.setupFiles ?? [])])
    if (typeof entry === 'string' && !entry.startsWith('<rootDir>')) note(entry, 'jest.config.js');
  const appConfig = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  for (const plugin of appConfig.expo.plugins ?? [])
    note(Array.isArray(plugin) ? plugin[0] : plugin, 'app.json');
  const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
  for (const types of tsconfig.compilerOptions?.types ?? []) note(`@types/${types}`, 'tsconfig.json');
  return found;
}

// Packages that come with Expo itself and that its documented set-up names without declaring.
const comesWithExpo = new Set(['babel-preset-expo']);

describe('package.json against the code', () => {
  const imported = importedPackages();

  test('every imported package is declared', () => {
    const undeclared = [...imported]
      .filter(([name]) => !declared.includes(name) && !comesWithExpo.has(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(undeclared).toEqual([]);
  });

  test('every declared package is imported, typed for one that is, or needed by a tool', () => {
    const typesOf = (name: string) => name.replace(/^@types\//, '').replace(/^([^/]+)__/, '@$1/');
    const unused = declared.filter(
      (name) =>
        !imported.has(name) &&
        !(name in usedWithoutImport) &&
        !(name.startsWith('@types/') && imported.has(typesOf(name))),
    );
    expect(unused).toEqual([]);
  });

  test('the list of packages needed without an import names declared packages only', () => {
    expect(Object.keys(usedWithoutImport).filter((name) => !declared.includes(name))).toEqual([]);
  });
});
