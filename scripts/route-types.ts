// Writes expo-router's typed-route declarations (.expo/types/router.d.ts) from the files in
// routes/, as the Expo dev server does, so that `tsc` on a fresh clone knows every route and a
// link to a missing one fails the type check. Runs before every typecheck.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ROUTES = path.join(ROOT, 'routes');
const OUT = path.join(ROOT, '.expo', 'types', 'router.d.ts');

// The generator ships inside the Expo CLI, which resolves it the same way.
const cli = path.dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const generator = require.resolve('@expo/router-server/build/typed-routes/generate', {
  paths: [cli],
}) as string;

// expo-router reads the routes' root from the environment when it runs outside Metro.
process.env.EXPO_ROUTER_APP_ROOT = ROUTES;

type Context = { keys(): string[]; (id: string): unknown };
type Generate = { getTypedRoutesDeclarationFile(ctx: Context, options: object): string };

/* eslint-disable @typescript-eslint/no-require-imports */
const { getTypedRoutesDeclarationFile } = require(generator) as Generate;
const { requireContext } = require('expo-router/internal/testing') as {
  requireContext: (dir: string, deep: boolean, filter: RegExp) => Context;
};
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared') as {
  EXPO_ROUTER_CTX_IGNORE: RegExp;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Tests beside the route files are no routes (Metro leaves them out of the bundle too).
const all = requireContext(ROUTES, true, EXPO_ROUTER_CTX_IGNORE);
const keys = all.keys().filter((key) => !/\.test\.[jt]sx?$/.test(key));
const ctx: Context = Object.assign((id: string) => all(id), { keys: () => keys });

const text = getTypedRoutesDeclarationFile(ctx, {});
fs.mkdirSync(path.dirname(OUT), { recursive: true });
if (!fs.existsSync(OUT) || fs.readFileSync(OUT, 'utf8') !== text) fs.writeFileSync(OUT, text);
