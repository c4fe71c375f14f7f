// Every way the code opens a screen names a route the shell registers. The walk reads the sources with the
// type checker, so a route name held in a constant, a union type or a record field is found as well as a literal.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import type { RootRouteName } from '@/core/navigation';

/**
 * Routes whose screens are being built right now (invoices, deals and cost, savings, compensation and grid insights,
 * quiz, shop, know-your-customer and bank accounts).
 * Whoever registers one of them removes it here in the same change; a registered route left here fails below.
 */
const PENDING_ROUTES: readonly RootRouteName[] = [];

const ROOT = path.resolve(__dirname, '../../../..');
const SRC = path.join(ROOT, 'src');

/** Calls on a navigation object whose first argument is a route name. */
const BY_NAME = new Set(['navigate', 'push', 'replace', 'jumpTo', 'popTo', 'preload']);
/** Record fields and constants that hold a route name. */
const ROUTE_HOLDER = /(^|_)route(name)?$|Route(Name)?$|^screen$|^initialRouteName$/i;

interface Target {
  route: string;
  at: string;
}

const listSources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'typing' ? [] : listSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [full] : [];
  });

const createProgram = () => {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  return ts.createProgram(listSources(SRC), { ...options, noEmit: true, incremental: false });
};

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)
    ? unwrap(node.expression)
    : node;

const literalsOfType = (type: ts.Type): string[] =>
  type.isUnion() ? type.types.flatMap(literalsOfType) : type.isStringLiteral() ? [type.value] : [];

const propertyName = (node: ts.Node): string | undefined =>
  (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) &&
  (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
    ? node.name.text
    : undefined;

/** Every route name the sources hand to navigation, with where it stands. */
const collectTargets = (program: ts.Program, routeNames: ReadonlySet<string>): Target[] => {
  const checker = program.getTypeChecker();
  const targets: Target[] = [];

  for (const file of program.getSourceFiles()) {
    if (!file.fileName.startsWith(SRC) || file.isDeclarationFile) continue;
    const add = (node: ts.Node, names: string[]) => {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      for (const route of names) targets.push({ route, at: `${path.relative(ROOT, file.fileName)}:${line + 1}` });
    };
    /** The names an expression can hold: a literal as written (even cast away), else its type's literals. */
    const namesOf = (expression: ts.Expression): string[] => {
      const bare = unwrap(expression);
      if (ts.isStringLiteralLike(bare)) return [bare.text];
      return literalsOfType(checker.getTypeAtLocation(bare));
    };
    /** `name` and `screen` fields anywhere inside a navigation call's arguments. */
    const walkArguments = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node) && ['name', 'screen'].includes(propertyName(node) ?? '')) {
        add(node, namesOf(node.initializer));
      }
      ts.forEachChild(node, walkArguments);
    };
    const isNavigationCall = (call: ts.CallExpression, method: string) => {
      const callee = unwrap(call.expression);
      if (ts.isIdentifier(callee)) return callee.text === method;
      if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== method) return false;
      // Arrays and strings have `push` and `replace` too: only a receiver that can navigate counts.
      return checker.getTypeAtLocation(callee.expression).getProperty('navigate') !== undefined;
    };

    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const method = (() => {
          const callee = unwrap(node.expression);
          if (ts.isIdentifier(callee)) return callee.text;
          return ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
        })();
        if (method && (BY_NAME.has(method) || method === 'reset') && isNavigationCall(node, method)) {
          const [first] = node.arguments;
          if (first && method !== 'reset' && !ts.isObjectLiteralExpression(unwrap(first))) add(first, namesOf(first));
          node.arguments.forEach(walkArguments);
        }
      }
      // A constant or record field that holds a route: `const ADD_ROUTE = 'X'`, `{ route: 'X' }`.
      const holder = propertyName(node);
      const initializer = (node as ts.PropertyAssignment | ts.VariableDeclaration).initializer;
      if (holder && initializer && ROUTE_HOLDER.test(holder)) {
        add(
          node,
          namesOf(initializer).filter((name) => routeNames.has(name) || ts.isStringLiteralLike(unwrap(initializer))),
        );
      }
      // A literal typed as a route name, wherever it stands (a list of routes, a table of questions).
      if (ts.isStringLiteralLike(node) && routeNames.has(node.text)) {
        const contextual = checker.getContextualType(node);
        const allowed = contextual ? literalsOfType(contextual) : [];
        if (allowed.length > 0 && allowed.every((name) => routeNames.has(name))) add(node, [node.text]);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return targets.filter(
    ({ route, at }, index) => targets.findIndex((other) => other.route === route && other.at === at) === index,
  );
};

/**
 * What the shell registers: each entry of the route table (a `name` beside its `getComponent`) and each tab that
 * has a screen. Read from the sources: loading the table would load every screen of the app.
 */
const readRegistered = (program: ts.Program): Set<string> => {
  const names = new Set<string>();
  const routes = program.getSourceFile(path.join(SRC, 'modules/shell/navigation/routes.tsx'))!;
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const fields = new Map(
        node.properties.filter(ts.isPropertyAssignment).map((field) => [propertyName(field), field.initializer]),
      );
      const name = fields.get('name');
      if (fields.has('getComponent') && name && ts.isStringLiteralLike(name)) names.add(name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(routes);
  const tabs = program.getSourceFile(path.join(SRC, 'modules/shell/tabs/tabScreens.ts'))!;
  tabs.forEachChild((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer && unwrap(declaration.initializer);
      if (propertyName(declaration) !== 'tabScreens' || !value || !ts.isObjectLiteralExpression(value)) continue;
      for (const field of value.properties) if (field.name && ts.isIdentifier(field.name)) names.add(field.name.text);
    }
  });
  return names;
};

const readRouteNames = (program: ts.Program): Set<string> => {
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(path.join(SRC, 'core/navigation/RootStackParamList.ts'))!;
  const alias = file.statements.find(
    (statement): statement is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(statement) && statement.name.text === 'RootStackParamList',
  )!;
  return new Set(
    checker
      .getTypeAtLocation(alias.name)
      .getProperties()
      .map((property) => property.name),
  );
};

describe('navigation targets', () => {
  let targets: Target[];
  let routeNames: Set<string>;
  let registered: Set<string>;

  beforeAll(() => {
    const program = createProgram();
    routeNames = readRouteNames(program);
    registered = readRegistered(program);
    targets = collectTargets(program, routeNames);
  }, 120_000);

  it('opens only routes that are registered, or whose screens are being built', () => {
    const dead = targets
      .filter(({ route }) => !registered.has(route) && !PENDING_ROUTES.includes(route as RootRouteName))
      .map(({ route, at }) => `${route} at ${at}`);
    expect(dead).toEqual([]);
  });

  it('reads the route table and the tabs as the shell registers them', () => {
    expect([...registered].sort()).toEqual(
      expect.arrayContaining(['AddLocationWhere', 'Dashboard', 'MyLocationDetails', 'Profile', 'Spotprice', 'Tabs']),
    );
    expect([...registered].filter((route) => !routeNames.has(route))).toEqual([]);
  });

  it('keeps no registered route, and no name that is not a route, on the pending list', () => {
    expect(PENDING_ROUTES.filter((route) => registered.has(route))).toEqual([]);
    expect(PENDING_ROUTES.filter((route) => !routeNames.has(route))).toEqual([]);
    expect(new Set(PENDING_ROUTES).size).toBe(PENDING_ROUTES.length);
  });

  // The walk finds each kind of target: a literal, a constant, a union type, a reset's routes, a nested screen,
  // the container's reference and an untyped navigation object.
  it.each([
    ['MyLocationDetails', 'src/modules/myprofile/components/LocationTile.tsx'],
    ['AddLocationWhere', 'src/components/Dropdown/SectionDropdown.tsx'],
    ['HomeProfileSelectDevices', 'src/modules/dashboard/components/getHomeProfileProgress.ts'],
    ['HomeProfileHouseType', 'src/modules/dashboard/components/HomeProfile.tsx'],
    ['Tabs', 'src/modules/myprofile/screens/LocationWithPostalCode/LocationWithPostalCode.tsx'],
    ['Dashboard', 'src/core/push/notificationEvents.ts'],
    ['EnvironmentSwitcher', 'src/modules/devtools/components/EnvironmentLabel.tsx'],
    ['AuthError', 'src/modules/auth/screens/Auth/Auth.tsx'],
  ])('finds %s in %s', (route, file) => {
    expect(targets.filter((target) => target.at.startsWith(`${file}:`)).map((target) => target.route)).toContain(route);
  });

  it('finds no route in calls that only share a name with navigation (arrays, strings)', () => {
    expect(targets.filter(({ at }) => at.startsWith('src/components/Graph/'))).toEqual([]);
  });
});
