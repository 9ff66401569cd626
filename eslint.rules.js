// The project's own lint rules: colours come from the token module, and taps are taps.

/** A colour written out: #rgb, #rgba, #rrggbb, #rrggbbaa, or an rgb(…)/hsl(…) with numbers. */
export const COLOUR_LITERAL =
  /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(\s*[\d.]/i;

/** The files that name the colours; everything else in src/ uses their names. */
export const COLOUR_TOKEN_FILES = ['src/colours.ts'];

const noColourLiteral = {
  meta: {
    type: 'problem',
    messages: {
      literal: 'Write no colour here: use (or add) its named token in src/colours.ts.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (COLOUR_LITERAL.test(text)) context.report({ node, messageId: 'literal' });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

/** The root name of a JSX element: `Box` for <Box>, `ImageButtonBriz` for <ImageButtonBriz.red>. */
function rootName(name) {
  let node = name;
  while (node.type === 'JSXMemberExpression') node = node.object;
  return node.type === 'JSXIdentifier' ? node.name : undefined;
}

const tapVocabulary = {
  meta: {
    type: 'suggestion',
    messages: {
      appClick:
        "The app's controls take `onTap`; `onClick` is only the attribute of a DOM or MUI element.",
      hostTap: 'A DOM or MUI element takes `onClick`; `onTap` is for the app’s own controls.',
      clickName: 'Taps are called taps in the app’s own names: `{{name}}`.',
    },
    schema: [],
  },
  create(context) {
    // Elements that are the DOM's or MUI's: imported from @mui/, or made with styled(…).
    const hostNames = new Set();
    const isHost = (element) => {
      const name = rootName(element.name);
      return name === undefined || /^[a-z]/.test(name) || hostNames.has(name);
    };
    const clickName = (node, name) => {
      if (/click/i.test(name)) context.report({ node, messageId: 'clickName', data: { name } });
    };
    return {
      ImportDeclaration(node) {
        if (!String(node.source.value).startsWith('@mui/')) return;
        for (const specifier of node.specifiers) hostNames.add(specifier.local.name);
      },
      VariableDeclarator(node) {
        const init = node.init;
        const styledCall =
          init?.type === 'CallExpression' &&
          init.callee.type === 'CallExpression' &&
          init.callee.callee.type === 'Identifier' &&
          init.callee.callee.name === 'styled';
        if (styledCall && node.id.type === 'Identifier') hostNames.add(node.id.name);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const attribute = node.name.name;
        const host = isHost(node.parent);
        if (attribute === 'onTap' && host) context.report({ node, messageId: 'hostTap' });
        else if (/click/i.test(attribute) && !host) context.report({ node, messageId: 'appClick' });
      },
      TSPropertySignature(node) {
        if (node.key.type === 'Identifier') clickName(node.key, node.key.name);
      },
    };
  },
};

export const brizmoRules = {
  rules: { 'no-colour-literal': noColourLiteral, 'tap-vocabulary': tapVocabulary },
};
