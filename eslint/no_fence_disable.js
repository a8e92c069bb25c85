/**
 * The fences between the parts of the app are opened by no comment: a directive that turns off
 * one of their rules (`eslint-disable…`, `eslint-disable-line`, `eslint-disable-next-line`), that
 * turns off every rule at once (a directive with no rule named), or that configures one of them
 * (`/* eslint import/no-restricted-paths: "off" *\/`) is refused. A breach is mended where it
 * stands; a fence that is wrong is changed in eslint.config.js, where a review sees it.
 *
 * A directive naming this rule as well silences its own report, so the lint test also reads
 * every directive of the tree with the comments' effect turned off (`directiveOpening`).
 */

/** The rules that keep the parts apart, by the names eslint.config.js gives them. */
const FENCE_RULES = [
  'import/no-restricted-paths',
  'no-restricted-imports',
  'app/bundled-paths',
  'app/bundled-names',
  'app/no-screen-requests',
  'app/near-relative-imports',
  'app/no-fence-disable',
];

const DIRECTIVE =
  /^\s*(eslint-disable-next-line|eslint-disable-line|eslint-disable|eslint)(?:\s|$)([\s\S]*)$/;

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const CONFIGURED = FENCE_RULES.map((rule) => ({
  rule,
  key: new RegExp(`(^|[\\s,{"'])${escape(rule)}["']?\\s*:`),
}));

/**
 * What a comment's text (without its `//` or `/* *\/`) does to the fences: the fence rules it
 * turns off or configures, `['every rule']` for a disable that names none, or [] for anything else.
 */
function directiveOpening(text) {
  const m = DIRECTIVE.exec(text);
  if (!m) return [];
  // A directive's description follows two dashes.
  const body = m[2].split(/\s--\s|\s--$|^--\s|^--$/)[0];
  if (m[1] === 'eslint') return CONFIGURED.filter((c) => c.key.test(body)).map((c) => c.rule);
  const named = body.split(/[\s,]+/).filter(Boolean);
  if (named.length === 0) return ['every rule'];
  return named.filter((rule) => FENCE_RULES.includes(rule));
}

module.exports = {
  FENCE_RULES,
  directiveOpening,
  meta: {
    type: 'problem',
    docs: {
      description:
        'No comment turns off or configures the rules that keep the parts of the app apart.',
    },
    messages: {
      opens:
        'This comment opens a fence ({{rules}}): mend the import or the call instead; a fence that is wrong is changed in eslint.config.js.',
    },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (comment.type === 'Shebang') continue;
          const rules = directiveOpening(comment.value);
          if (rules.length > 0)
            context.report({
              loc: comment.loc,
              messageId: 'opens',
              data: { rules: rules.join(', ') },
            });
        }
      },
    };
  },
};
