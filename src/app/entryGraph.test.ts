import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The modules the entry pulls in before the first screen can draw, read from the sources the
// way the bundler resolves them (platform files first). Whatever is imported eagerly lands in
// the first chunk; `import()` starts a chunk of its own.
const root = resolve(__dirname, '..', '..');
type Platform = 'web' | 'ios' | 'android';

function resolveFile(from: string, specifier: string, platform: Platform): string | undefined {
  const base = resolve(dirname(from), specifier);
  const platforms = platform === 'web' ? ['web'] : [platform, 'native'];
  const exts = ['tsx', 'ts', 'js', 'jsx'];
  const candidates = [
    ...platforms.flatMap((p) => exts.map((e) => `${base}.${p}.${e}`)),
    ...exts.map((e) => `${base}.${e}`),
    ...platforms.flatMap((p) => exts.map((e) => join(base, `index.${p}.${e}`))),
    ...exts.map((e) => join(base, `index.${e}`)),
  ];
  if (existsSync(base) && statSync(base).isFile()) candidates.unshift(base);
  return candidates.find((c) => existsSync(c));
}

interface Imports {
  eager: string[];
  onDemand: string[];
}

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Imports = { eager: [], onDemand: [] };
  const typeOnly = (names: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    names.length > 0 && names.every((n) => n.isTypeOnly);
  function visit(node: ts.Node) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const elided =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          typeOnly(clause.namedBindings.elements));
      if (!elided) found.eager.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const names = node.exportClause;
      const elided =
        node.isTypeOnly || (names && ts.isNamedExports(names) && typeOnly(names.elements));
      if (!elided && ts.isStringLiteral(node.moduleSpecifier)) {
        found.eager.push(node.moduleSpecifier.text);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      if (ts.isStringLiteral(first)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.onDemand.push(first.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          found.eager.push(first.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  }
  visit(source);
  return found;
}

const isCode = (file: string) => /\.[jt]sx?$/.test(file);

// Our own modules reached eagerly from the entry, the packages they name, and the modules they
// leave to `import()`.
function entryGraph(platform: Platform) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const onDemand = new Set<string>();
  const queue = [join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    const { eager, onDemand: later } = importsOf(file);
    for (const specifier of later) {
      const target = specifier.startsWith('.') ? resolveFile(file, specifier, platform) : specifier;
      if (target) onDemand.add(target);
    }
    for (const specifier of eager) {
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolveFile(file, specifier, platform);
      if (target && isCode(target)) queue.push(target);
    }
  }
  const rel = (files: Iterable<string>) => [...files].map((f) => relative(root, f)).sort();
  return { modules: rel(modules), packages: [...packages].sort(), onDemand: rel(onDemand) };
}

const screenFolder = (file: string) => /^src\/components\/([^/]+)\//.exec(file)?.[1];

describe.each(['web', 'ios'] as const)('the entry on %s', (platform) => {
  const graph = entryGraph(platform);

  it('holds the login screen and the main frame, and no other screen', () => {
    const screens = new Set(graph.modules.map(screenFolder).filter(Boolean));
    expect([...screens]).toEqual(['LoginScreen']);
    expect(graph.modules).toEqual(
      expect.arrayContaining([
        'src/app/navigation/routeTable.tsx',
        'src/app/navigation/MainTabNavigator.tsx',
      ]),
    );
  });

  it('never imports eagerly what it fetches on demand', () => {
    const ours = graph.onDemand.filter((f) => f.startsWith('src/'));
    // The other root routes, the side menu and the push handler are among them.
    expect(ours).toEqual(
      expect.arrayContaining([
        'src/components/EmailLoginScreen/EmailLoginScreen.tsx',
        'src/components/PhoneCodeScreen/PhoneCodeScreen.tsx',
        'src/components/Hamburger/Hamburger.tsx',
        'src/app/overlays/PushNotificationHandler.tsx',
      ]),
    );
    expect(ours.filter((f) => graph.modules.includes(f))).toEqual([]);
  });

  // Each document file has its generated module beside it: the start path loads only its own.
  it('loads the generated documents of the start path only', () => {
    expect(graph.modules.filter((f) => f.endsWith('.generated.ts'))).toEqual([
      'src/api/graphql/events.generated.ts',
      'src/api/graphql/session.generated.ts',
    ]);
  });

  // The login draws its phone icon as a picture; the main frame's tabs draw Font Awesome 5 and
  // Entypo, its top bar the menu of Material Icons.
  it('loads only the icon families the main frame draws', () => {
    expect(graph.packages.filter((p) => p.startsWith('@expo/vector-icons/'))).toEqual([
      '@expo/vector-icons/Entypo',
      '@expo/vector-icons/FontAwesome5',
      '@expo/vector-icons/MaterialIcons',
    ]);
  });

  it('names no icon barrel, crash reporter, phone-number or schema library at start', () => {
    const heavy = graph.packages.filter((p) =>
      /^(@expo\/vector-icons$|@sentry\/|libphonenumber-js|zod)/.test(p),
    );
    expect(heavy).toEqual([]);
  });
});

it('leaves the gesture handler and its animation library to the phone', () => {
  const web = entryGraph('web').packages;
  const phone = entryGraph('android').packages;
  expect(phone).toContain('react-native-gesture-handler');
  expect(web.filter((p) => /gesture-handler|reanimated/.test(p))).toEqual([]);
});

// The web export puts what two screens' chunks share into a chunk the page loads at start, so a
// library every decoding screen imported eagerly would land there: zod comes only through
// `import()` in the codecs module.
// Every code file under src/, tests and mocks included.
function sourceFiles(dir = join(root, 'src')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return isCode(path) ? [path] : [];
  });
}

it('fetches the schema library only on demand, from one module', () => {
  const files = sourceFiles().filter((path) => !/\.test\.[jt]sx?$|__mocks__/.test(path));
  const eager = files.filter((f) => importsOf(f).eager.some((s) => /^zod(\/|$)/.test(s)));
  const onDemand = files.filter((f) => importsOf(f).onDemand.some((s) => /^zod(\/|$)/.test(s)));
  expect(eager.map((f) => relative(root, f))).toEqual([]);
  expect(onDemand.map((f) => relative(root, f))).toEqual(['src/api/codecs.ts']);
});

// The bundler tries each extension in turn, a platform's file before the plain one: `x.ts`
// wins over `x.web.tsx`, so a browser file only counts beside a plain file of its own extension.
it('gives every browser file a plain sibling of the same extension, or none', () => {
  const shadowed = sourceFiles().filter((path) => {
    const web = /^(.*)\.web\.(tsx?|jsx?)$/.exec(path);
    if (!web) return false;
    return ['ts', 'tsx', 'js', 'jsx'].some(
      (ext) => ext !== web[2] && existsSync(`${web[1]}.${ext}`),
    );
  });
  expect(shadowed.map((path) => relative(root, path))).toEqual([]);
});
