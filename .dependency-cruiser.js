// The layers of src/, checked by `npm run lint` (dependency-cruiser). src/ is built in rooms: its
// folders and top-level modules. Each room imports only the rooms listed beside it, all below it:
// screens → drawer → widgets → authentication → navigation and api → models → the leaves.
// Tests and src/testing/ may import anything; nothing else imports src/testing/.
const mayImport = {
  _helpers: '',
  exceptions: '',
  build_variables: '',
  // The colour and icon tokens, which the theme, the toolkit and every page draw with.
  colours: '',
  icons: '',
  theme: '_helpers colours',
  roles: '',
  deployment: 'build_variables',
  platform: '_helpers build_variables colours',
  models: '_helpers exceptions build_variables deployment colours roles',
  translations: '_helpers platform',
  settings: '_helpers build_variables platform roles',
  // The toolkit and the 2D game engine know nothing of the app; the toolkit draws with the tokens.
  toolkit: '_helpers colours icons',
  engine: '',
  api: '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models',
  notifications:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api',
  navigation:
    '_helpers exceptions build_variables deployment colours icons theme roles platform translations toolkit',
  authentication:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api notifications navigation',
  widgets:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api authentication navigation toolkit',
  drawer:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api authentication navigation toolkit widgets',
  games:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api authentication navigation toolkit widgets engine',
  screens:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api notifications authentication navigation toolkit widgets drawer games',
  routes:
    '_helpers exceptions build_variables deployment colours icons theme roles navigation toolkit screens',
  base_app:
    '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api navigation toolkit widgets screens routes',
  main: '_helpers exceptions build_variables deployment colours icons theme roles platform settings translations models api navigation toolkit widgets base_app routes',
};

const TESTS = [String.raw`\.test\.tsx?$`, '^src/testing/'];
const rooms = Object.keys(mayImport);
/** The files of these rooms: `src/name/…` or `src/name.ts(x)`. */
const inRooms = (names) => String.raw`^src/(${names.join('|')})(/|\.tsx?$)`;

const roomRules = Object.entries(mayImport).map(([room, allowed]) => {
  const below = allowed.split(' ').filter(Boolean);
  const banned = rooms.filter((other) => other !== room && !below.includes(other));
  return {
    name: `layers-${room}`,
    comment: `${room} may import only ${below.join(', ') || 'nothing of the app'}: arrows point down.`,
    severity: 'error',
    from: { path: inRooms([room]), pathNot: TESTS },
    to: { path: inRooms(banned) },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    ...roomRules,
    {
      name: 'testing-only-in-tests',
      comment: 'Test support never reaches a build: only tests import src/testing/.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/testing/' },
    },
    {
      name: 'test-tools-only-in-tests',
      comment:
        "Test runners and Node's own modules never reach a build: a helper that needs them goes in src/testing/.",
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^node_modules/(vitest|@vitest|@testing-library|jsdom|fast-check)/' },
    },
    {
      name: 'no-node-modules-in-the-app',
      comment: "The app runs in a WebView, which has none of Node's modules (fs, path, …).",
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { dependencyTypes: ['core'] },
    },
    {
      name: 'screen-areas-apart',
      comment:
        "One screen area does not import another area's files: move what both use to widgets/.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/[^/]+/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'plugins-through-platform',
      comment: 'Only platform/ imports Capacitor, Firebase and the plugins: use its adapters.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', ...TESTS] },
      to: {
        path: String.raw`^node_modules/(@capacitor[a-z-]*|@capgo|@aparajita|capacitor-email-composer|firebase|@firebase)/`,
      },
    },
    {
      name: 'models-hold-data',
      comment: 'Models hold data: no React, no MUI; controls are built in widgets/.',
      severity: 'error',
      from: { path: '^src/models/', pathNot: TESTS },
      to: { path: '^node_modules/(react|react-dom|@mui|@emotion)/' },
    },
    {
      name: 'no-cycles',
      comment:
        'Modules that import each other, even for types only, cannot be read or tested apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // Type-only imports count: they tie the rooms together as much as the others.
    tsPreCompilationDeps: true,
    // Resolves imports as the type check does, `#/…` for src/ included.
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
