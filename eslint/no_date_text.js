/**
 * No date text reaches the engine's own date parser: `Date.parse(text)` and `new Date(text)`
 * read on Hermes only the standard's strict form, while V8 (the browser, Jest) reads far more,
 * so a text such as "2026-01-02 03:04:05" or "+0530" works in every test and fails on a phone.
 * Texts go through the shell's parsers (`parseIsoDateTime`, `parseLenient`).
 *
 * `new Date(x)` with one argument is let through only where the argument is plainly a number:
 * a numeric literal, arithmetic, `d.getTime()`, `d.valueOf()`, `Date.now()`, `Date.UTC(…)`,
 * `Number(…)` or `Math.…(…)`. Anything else (a name, a field, a text) could be a text.
 */

const ARITHMETIC = new Set(['-', '*', '/', '%', '**', '+']);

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
      return (
        ARITHMETIC.has(node.operator) &&
        !(node.operator === '+' && (isText(node.left) || isText(node.right)))
      );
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
      construct:
        'new Date(x) may be handed a text, which Hermes reads only in the strict standard form: read date texts with parseIsoDateTime or parseLenient (shell/format/lenient_date); for a moment in milliseconds write a number (d.getTime(), Number(ms)).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const c = node.callee;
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
