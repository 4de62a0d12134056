/*
 * Walks the import graph of the web entry by parsing source text, then checks which project files
 * and packages are on it. Starting from index.ts, each file's specifiers are read; relative ones
 * are resolved on disk and queued, the others are noted as packages and not entered. The walk runs
 * once while the module loads, and the tests only match patterns against its two lists. No
 * application code is executed or bundled.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// What the start of the web build loads: the modules index.ts reaches through static imports and
// require calls. A dynamic import() begins a chunk of its own and is not followed.
const root = path.join(__dirname, '..', '..');
/**
 * The order is the priority: with both Map.web.tsx and Map.tsx present, './Map' resolves to the
 * web variant.
 */
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

function resolveFile(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  // Direct files are tried before index files of a folder, and the bare path comes last for
  // specifiers that already carry their extension. The isFile test keeps a folder of the same name
  // from being taken for a module.
  const candidates = [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, 'index' + ext)),
    base,
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** The static imports of a file that stay after compilation (type-only imports are erased). */
function staticImports(file: string): string[] {
  if (file.endsWith('.json')) return [];
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // An import without a clause, made for its side effects, passes this test and counts as
    // loaded. Below, an import is skipped only if each of its names is marked as a type and there
    // is no default name.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const named = node.importClause?.namedBindings;
      const onlyTypes =
        !node.importClause?.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      // A re-export loads its source module just as an import does, so barrels pull in what they
      // pass on.
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Descending into every node also finds require calls inside function bodies.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function startPath() {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length) {
    const file = queue.shift()!;
    // Modules may import each other in a circle; skipping visited files is what makes the loop
    // end.
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (!specifier.startsWith('.')) {
        // The specifier is kept with its subpath, such as lodash/debounce, which is why many
        // patterns below end in a slash or the end of the name.
        packages.add(specifier);
        continue;
      }
      const target = resolveFile(file, specifier);
      // Pictures and fonts are left out because they cannot be parsed as source.
      if (target && !/\.(png|jpe?g|ttf|otf)$/.test(target)) queue.push(target);
    }
  }
  return { files: [...files].map((file) => path.relative(root, file)), packages: [...packages] };
}

const start = startPath();

describe('the start of the web build', () => {
  // Gives the exclusions below their meaning: a walk that found nothing would satisfy all of them.
  test('reaches the app, its store and its first screen', () => {
    expect(start.files).toEqual(
      expect.arrayContaining([
        'src/app/App.tsx',
        'src/app/store.ts',
        'src/features/auth/screens/Auth/AuthScreen.tsx',
      ]),
    );
  });

  test.each([
    ['lodash', /^lodash(\/|$)/],
    ['the form library', /^react-hook-form$/],
    ['the calendar', /^(react-native-calendars|moment|recyclerlistview|xdate)(\/|$)/],
    ['the vector drawing', /^react-native-svg(\/|$)/],
    ['the camera', /^expo-camera(\/|$)/],
    ['the picture viewer', /^react-native-image-zoom-viewer(\/|$)/],
    ['the popup menu', /^react-native-popup-menu(\/|$)/],
    ['every icon set at once', /^@expo\/vector-icons$/],
    ['the tab and stack navigators', /^@react-navigation\/(bottom-tabs|native-stack)$/],
    ['the hash code', /^js-md5$/],
  ])('leaves out %s', (_what, pattern) => {
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    expect(start.packages.filter((name) => pattern.test(name))).toEqual([]);
  });

  test.each([
    ['the development pages', /^src\/kit\//],
    ['the glyph outlines', /selection\.json$/],
    ['the sign-in forms', /screens\/Auth\/(SignInTabs|LoginForm|RegistrationForm)\.tsx$/],
    ['the other screens', /^src\/features\/[^/]+\/screens\/(?!Auth\/|index\.ts$)/],
    ['the signed-in part', /^src\/app\/navigation\/(stackNavigators|BottomTabBar)/],
    [
      'the heavy kit parts',
      /^src\/components\/(Form\/index|DatePicker\/index|Camera\/|ImageViewer\/index|Cards\/Card\.|controls\/(svg|Graph|vector))/,
    ],
    ['the barrels', /^src\/(components|containers)\/index\.ts$|^src\/components\/controls\/index\.ts$/],
  ])('leaves out %s', (_what, pattern) => {
    expect(start.files.filter((file) => pattern.test(file))).toEqual([]);
  });
});
