// The rooms of src/ (its folders and top-level modules) and the rooms each one may import.
// Arrows point down only: screens → drawer → widgets → authentication → navigation/api → models
// → leaves. Test files and src/testing/ may import anything; nothing else imports src/testing/.
import { readdirSync } from 'node:fs';

// The colour and icon tokens are leaves too, so that the toolkit may draw with them.
const tokens = ['colours', 'icons'];
const leaves = [
  '_helpers',
  'exceptions',
  'build_variables',
  'deployment',
  ...tokens,
  'theme',
  'roles',
];
const services = [...leaves, 'platform', 'settings', 'translations', 'models'];

const mayImport = {
  _helpers: [],
  exceptions: [],
  build_variables: [],
  colours: [],
  icons: [],
  theme: ['colours'],
  roles: [],
  deployment: ['build_variables'],
  platform: ['_helpers', 'build_variables', 'colours'],
  models: ['_helpers', 'exceptions', 'build_variables', 'deployment', 'colours', 'roles'],
  translations: ['_helpers', 'platform'],
  settings: ['_helpers', 'build_variables', 'platform', 'roles'],
  toolkit: ['_helpers', ...tokens],
  // The 2D game engine knows no app module, as the toolkit.
  engine: [],
  api: services,
  notifications: [...services, 'api'],
  navigation: [...leaves, 'platform', 'translations', 'toolkit'],
  authentication: [...services, 'api', 'notifications', 'navigation'],
  widgets: [...services, 'api', 'authentication', 'navigation', 'toolkit'],
  drawer: [...services, 'api', 'authentication', 'navigation', 'toolkit', 'widgets'],
  games: [...services, 'api', 'authentication', 'navigation', 'toolkit', 'widgets', 'engine'],
  screens: [
    ...services,
    'api',
    'notifications',
    'authentication',
    'navigation',
    'toolkit',
    'widgets',
    'drawer',
    'games',
  ],
  routes: [...leaves, 'navigation', 'toolkit', 'screens'],
  base_app: [...services, 'api', 'navigation', 'toolkit', 'widgets', 'screens', 'routes'],
  main: [...services, 'api', 'navigation', 'toolkit', 'widgets', 'base_app', 'routes'],
};
const rooms = [...Object.keys(mayImport), 'testing'];

// Device facilities and their plugins come in through platform/ alone.
const PLUGIN = String.raw`^(@capacitor(-[a-z]+)?/|@capgo/|@aparajita/|capacitor-email-composer$|firebase(/|$))`;
const REACT = String.raw`^(react|react-dom)(/|$)|^@mui/|^@emotion/`;

const up = (depth) => (depth === 0 ? String.raw`\./` : String.raw`(\.\./){${depth}}`);
const roomPattern = (depth, names) => `^${up(depth)}(${names.join('|')})(/|$)`;

/** no-restricted-imports and its twin for import(), for files of one room at one depth. */
function restrictions(room, depth, extra = []) {
  const banned = rooms.filter((other) => other !== room && !mayImport[room].includes(other));
  const rules = [
    {
      regex: roomPattern(depth, banned),
      message: `${room} may import only ${mayImport[room].join(', ') || 'nothing of the app'}: arrows point down (eslint.boundaries.js).`,
    },
    ...extra,
  ];
  if (room !== 'platform') {
    rules.push({
      regex: PLUGIN,
      message: 'Only platform/ imports Capacitor and its plugins: use the adapter.',
    });
  }
  const syntax = rules.map(({ regex, message }) => ({
    // esquery reads a regex up to its first slash, so slashes are written as \x2F.
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', String.raw`\x2F`)}/]`,
    message,
  }));
  return {
    'no-restricted-imports': ['error', { patterns: rules }],
    'no-restricted-syntax': ['error', ...syntax, ...(room === 'models' ? modelSyntax : [])],
  };
}

const modelSyntax = ['JSXElement', 'JSXFragment'].map((selector) => ({
  selector,
  message: 'Models hold data: controls are built in widgets/.',
}));
const typedNavigator = {
  regex: String.raw`/toolkit/navigator$`,
  importNames: ['Navigator', 'useNavigator'],
  message: "Take the navigator from navigation/navigator: it knows the app's route names.",
};
const extras = {
  models: [{ regex: REACT, message: 'Models hold data: no React, no MUI.' }],
  widgets: [typedNavigator],
  drawer: [typedNavigator],
  games: [typedNavigator],
};

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const fileGlobs = (base, depth) => [`${base}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];

const configs = [];
for (const room of Object.keys(mayImport)) {
  const extra = extras[room] ?? [];
  configs.push({
    files: [`src/${room}.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: restrictions(room, 0),
  });
  if (room === 'screens') continue;
  for (let depth = 1; depth <= 4; depth += 1) {
    configs.push({
      files: fileGlobs(`src/${room}`, depth),
      ignores: TEST_FILES,
      rules: restrictions(room, depth, extra),
    });
  }
}

// One screen area does not reach into another's files: shared parts live in widgets/.
for (const area of readdirSync('src/screens', { withFileTypes: true })) {
  if (!area.isDirectory()) continue;
  for (let depth = 2; depth <= 5; depth += 1) {
    const otherArea = {
      regex: String.raw`^${up(depth - 1)}(?!${area.name}/)[a-z_]+/`,
      message: `screens/${area.name} does not import another area's files: move what both use to widgets/.`,
    };
    configs.push({
      files: fileGlobs(`src/screens/${area.name}`, depth - 1),
      ignores: TEST_FILES,
      rules: restrictions('screens', depth, [otherArea, typedNavigator]),
    });
  }
}

export const boundaries = configs;
