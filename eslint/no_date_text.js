/**
 * No date text reaches the engine's own date parser: `Date.parse(text)` and `new Date(text)`
 * read on Hermes only the standard's strict form, while V8 (the browser, Jest) reads far more,
 * so a text such as "2026-01-02 03:04:05" or "+0530" works in every test and fails on a phone.
 * Texts go through the shell's parsers (`parseIsoDateTime`, `parseLenient`).
 *
 * `new Date(x)` with one argument is let through only where the argument is plainly a number:
 * a numeric literal, arithmetic, `d.getTime()`, `d.valueOf()`, `Date.now()`, `Date.UTC(…)`,
 * `Number(…)` or `Math.…(…)`. Anything else (a name, a field, a text) could be a text, and a
 * `+` is a number only when both its sides plainly are (`d + ' ' + t` is a text).
 *
 * date-fns reads a text given for a date with that same parser, so no text reaches its
 * functions either, except where they take one: the pattern of `format`, the text and pattern of
 * `parse`, the ISO text of `parseISO`. With type information (the project's types) an argument is
 * refused when its type may be a text (`string`, a union with one, `any`, `unknown`); without it,
 * when it is plainly one.
 */

const ARITHMETIC = new Set(['-', '*', '/', '%', '**', '+']);

/** date-fns functions and the argument positions where they take a text by design. */
const DATE_FNS_TEXTS = {
  format: [1],
  formatDate: [1],
  lightFormat: [1],
  parse: [0, 1],
  isMatch: [0, 1],
  parseISO: [0],
  parseJSON: [0],
};

function isText(node) {
  return (
    (node.type === 'Literal' && typeof node.value === 'string') || node.type === 'TemplateLiteral'
  );
}

function plainlyNumber(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'UnaryExpression':
      return node.operator === '-' || node.operator === '+';
    case 'BinaryExpression':
      if (!ARITHMETIC.has(node.operator)) return false;
      // the others always make a number; `+` joins texts when either side is one
      return node.operator !== '+' || (plainlyNumber(node.left) && plainlyNumber(node.right));
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return plainlyNumber(node.expression);
    case 'CallExpression': {
      const c = node.callee;
      if (c.type === 'Identifier') return c.name === 'Number';
      if (c.type !== 'MemberExpression' || c.computed || c.property.type !== 'Identifier')
        return false;
      const name = c.property.name;
      if (name === 'getTime' || name === 'valueOf') return true;
      if (c.object.type !== 'Identifier') return false;
      return (
        (c.object.name === 'Date' && (name === 'now' || name === 'UTC')) || c.object.name === 'Math'
      );
    }
    default:
      return false;
  }
}

const isDate = (node) => node.type === 'Identifier' && node.name === 'Date';

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Date texts go through the shell’s parsers, never Date.parse or new Date(text).',
    },
    messages: {
      parse:
        'Date.parse reads on Hermes only the strict standard form: read date texts with parseIsoDateTime or parseLenient (shell/format/lenient_date).',
      dateFns:
        'date-fns reads a text given for a date with the engine’s parser, which Hermes limits to the strict standard form: hand it a Date (parseIsoDateTime or parseLenient, shell/format/lenient_date) or a number.',
      construct:
        'new Date(x) may be handed a text, which Hermes reads only in the strict standard form: read date texts with parseIsoDateTime or parseLenient (shell/format/lenient_date); for a moment in milliseconds write a number (d.getTime(), Number(ms)).',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services && services.program ? services.program.getTypeChecker() : undefined;
    const ts = checker ? require('typescript') : undefined;
    /** Whether a value of this type may be a text. */
    const mayBeText = (type) => {
      if (type.isUnion()) return type.types.some(mayBeText);
      return (
        (type.flags & (ts.TypeFlags.StringLike | ts.TypeFlags.Any | ts.TypeFlags.Unknown)) !== 0
      );
    };
    const textArgument = (arg) => {
      if (arg.type === 'SpreadElement') return false;
      if (
        isText(arg) ||
        (arg.type === 'BinaryExpression' && arg.operator === '+' && !plainlyNumber(arg))
      )
        return true;
      if (!checker) return false;
      return mayBeText(checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(arg)));
    };
    /** Local names of date-fns functions, with the function each one is. */
    const dateFns = new Map();
    return {
      ImportDeclaration(node) {
        if (typeof node.source.value !== 'string' || !/^date-fns(\/|$)/.test(node.source.value))
          return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier')
            dateFns.set(spec.local.name, spec.imported.name ?? spec.imported.value);
        }
      },
      CallExpression(node) {
        const c = node.callee;
        if (c.type === 'Identifier' && dateFns.has(c.name)) {
          const allowed = DATE_FNS_TEXTS[dateFns.get(c.name)] ?? [];
          node.arguments.forEach((arg, i) => {
            // options objects and callbacks are no dates
            if (
              allowed.includes(i) ||
              arg.type === 'ObjectExpression' ||
              arg.type === 'ArrowFunctionExpression'
            )
              return;
            if (textArgument(arg)) context.report({ node: arg, messageId: 'dateFns' });
          });
        }
        if (
          c.type === 'MemberExpression' &&
          isDate(c.object) &&
          !c.computed &&
          c.property.name === 'parse'
        ) {
          context.report({ node, messageId: 'parse' });
        }
      },
      NewExpression(node) {
        if (
          isDate(node.callee) &&
          node.arguments.length === 1 &&
          !plainlyNumber(node.arguments[0])
        ) {
          context.report({ node, messageId: 'construct' });
        }
      },
    };
  },
};
