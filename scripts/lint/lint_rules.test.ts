/*
 * Runs two lint rules over snippets that must pass and snippets that must be reported. The tester
 * uses the TypeScript parser with JSX enabled, since the snippets contain both interfaces and
 * elements. An invalid snippet must yield exactly the errors listed for it, matched by message id.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

import { brizmoRules } from '../../eslint.rules.js';

// These hooks turn each snippet into a Vitest test, and must be set before the first run call
// below registers its cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const colour = { messageId: 'literal' };

// '#main' and '#12' pass, while three, six or eight hex digits are reported, even inside a longer
// string. An rgba() built from placeholders passes; one with written numbers does not.
tester.run('no-colour-literal', brizmoRules.rules['no-colour-literal'], {
  valid: [
    "const link = '#main';",
    "const text = 'Tests #12 passed';",
    'const css = `rgba(${red}, ${green}, ${blue}, ${alpha})`;',
    "const bgcolor = open ? drawerScrim : 'transparent';",
    'const icon = 0xf00c;',
    "const path = 'assets/images/bg_menu_top.jpg';",
  ],
  invalid: [
    { code: "const white = '#FFFFFF';", errors: [colour] },
    { code: "const ink = '#fff';", errors: [colour] },
    { code: "const shade = '#0000007f';", errors: [colour] },
    { code: 'const border = `1px dashed #757575`;', errors: [colour] },
    { code: "const scrim = 'rgba(0, 0, 0, 0.54)';", errors: [colour] },
    { code: "const css = 'td{border:1px solid #ccc}';", errors: [colour] },
    { code: "const box = { color: 'hsl(0, 0%, 50%)' };", errors: [colour] },
  ],
});

/**
 * With this import in front, Box accepts onClick, and onTap on it is reported just as on a plain
 * button.
 */
const mui = "import Box from '@mui/material/Box';\n";

tester.run('tap-vocabulary', brizmoRules.rules['tap-vocabulary'], {
  valid: [
    `${mui}const a = <Box onClick={go} />;`,
    'const a = <button type="button" onClick={go} onDoubleClick={go} />;',
    "import { styled } from '@mui/material/styles';\nconst Plain = styled('button')({});\nconst a = <Plain onClick={go} />;",
    'const a = <ImageButtonBriz.red onTap={go} />;',
    'interface Props { onTap: () => void; onOpen: () => void }',
  ],
  invalid: [
    {
      code: 'const a = <CheckMarkButton label="Save" onClick={go} />;',
      errors: [{ messageId: 'appClick' }],
    },
    { code: 'const a = <button type="button" onTap={go} />;', errors: [{ messageId: 'hostTap' }] },
    { code: `${mui}const a = <Box onTap={go} />;`, errors: [{ messageId: 'hostTap' }] },
    { code: 'const a = <MessageRow onRowClick={go} />;', errors: [{ messageId: 'appClick' }] },
    {
      code: 'interface Props { onClick: () => void }',
      errors: [{ messageId: 'clickName', data: { name: 'onClick' } }],
    },
  ],
});
