/**
 * A screen (any component of a feature) gets its data through its view model: it never takes
 * the run's API client or CRM client from the services it is handed, and never sends a request
 * of its own. `useAppServices()` is read by the fields a screen may use
 * (`const { features } = useAppServices()`), so a client cannot be passed on under another name;
 * the hook counts under whatever name it is imported (`{ useAppServices as services }`, a
 * namespace's `registry.useAppServices`), and the services count wherever they are reached
 * (`….services.api`, `const { services } = …`). The rule reads every file of a feature, so a
 * hook beside the view models (`providers/use_client.ts`) cannot hand the client to a screen,
 * and the hook is re-exported nowhere: a screen meets it under its own name from
 * `@shell/registry` only. The environment's request makers (`fetch`, `XMLHttpRequest`,
 * `WebSocket`, `EventSource`) are refused as globals, bare or through `globalThis`/`window`;
 * the global object itself is read only by a plain field name (`window.open`), never as a whole
 * (`const { fetch } = globalThis`, `const g = window`) or by a computed one (`window['fetch']`).
 *
 * With `{ exportsOnly: true }` (the shell) only the re-exports of the hook are refused.
 */

/** The services' fields that make requests. */
const CLIENTS = new Set(['api', 'crm']);

const HOOK = 'useAppServices';
const HOOK_MODULE = /(^|\/|@)shell\/registry$/;

/** The environment's own ways of sending a request. */
const REQUEST_GLOBALS = new Set(['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'global', 'self']);

// A class's own field of that name (`this.services`, a view model's injected services) is not them.
const isServicesField = (node) =>
  node.type === 'MemberExpression' &&
  node.object.type !== 'ThisExpression' &&
  !node.computed &&
  node.property.type === 'Identifier' &&
  node.property.name === 'services';

const keyName = (p) =>
  p.type === 'Property' && !p.computed ? (p.key.name ?? p.key.value) : undefined;

const memberName = (node) =>
  node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : undefined;

/** The text an expression always has (`'fe' + 'tch'`, a template without holes), or undefined. */
function staticText(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    const [l, r] = [staticText(node.left), staticText(node.right)];
    return l !== undefined && r !== undefined ? l + r : undefined;
  }
  return undefined;
}

/** Wrappers that leave the value as it is: `(x)`, `x!`, `x as T`, `x satisfies T`. */
const SAME_VALUE = new Set([
  'TSNonNullExpression',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
  'ChainExpression',
]);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens reach the network only through their view models.' },
    messages: {
      reexport:
        'The services hook is taken from @shell/registry under its own name: a re-export would hand the clients on unseen.',
      globalObject:
        "Read the global object by a plain field name (window.open): as a whole or by a computed name it hands out the environment's request makers.",
      api: 'A screen gets its data through its view model: the API and CRM clients are not for screens.',
      whole:
        'Read the services by the fields a screen uses (const { features } = useAppServices()).',
      request:
        'A screen gets its data through its view model: it sends no request itself ({{name}}).',
    },
    schema: [
      {
        type: 'object',
        properties: { exportsOnly: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { sourceCode } = context;
    const exportsOnly = context.options[0]?.exportsOnly === true;

    /** A re-export of the hook: `export { useAppServices as x } from …`, `export * from '@shell/registry'`. */
    const reexports = {
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        for (const s of node.specifiers) {
          const local = s.local.name ?? s.local.value;
          if (local === HOOK && s.exportKind !== 'type')
            context.report({ node: s, messageId: 'reexport' });
        }
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type' && HOOK_MODULE.test(node.source.value))
          context.report({ node, messageId: 'reexport' });
      },
    };
    if (exportsOnly) return reexports;

    /** The fields an object pattern reads from the services. */
    function checkPattern(pattern) {
      for (const p of pattern.properties) {
        if (p.type === 'RestElement' || keyName(p) === undefined || CLIENTS.has(keyName(p))) {
          context.report({ node: p, messageId: 'api' });
        }
      }
    }

    /** The object pattern or member access a services object is read by. */
    function checkRead(services, parent) {
      if (parent.type === 'MemberExpression' && parent.object === services) {
        if (parent.computed || CLIENTS.has(parent.property.name))
          context.report({ node: parent, messageId: 'api' });
        return true;
      }
      if (
        parent.type === 'VariableDeclarator' &&
        parent.init === services &&
        parent.id.type === 'ObjectPattern'
      ) {
        checkPattern(parent.id);
        return true;
      }
      return false;
    }

    /** A reference to the hook: called, its result is the services; anything else passes it on. */
    function checkHook(ref) {
      const call = ref.parent;
      if (call.type === 'CallExpression' && call.callee === ref) {
        if (!checkRead(call, call.parent)) context.report({ node: call, messageId: 'whole' });
      } else {
        context.report({ node: ref, messageId: 'whole' });
      }
    }

    const referencesOf = (node) =>
      sourceCode.getDeclaredVariables(node).flatMap((v) => v.references.map((r) => r.identifier));

    /** A use of the global object other than a plain field read. */
    function checkGlobalObject(ref) {
      let node = ref;
      while (SAME_VALUE.has(node.parent.type)) node = node.parent;
      const parent = node.parent;
      if (parent.type === 'MemberExpression' && parent.object === node) {
        const name = parent.computed ? staticText(parent.property) : memberName(parent);
        if (name === undefined) context.report({ node: parent, messageId: 'globalObject' });
        else if (REQUEST_GLOBALS.has(name))
          context.report({ node: parent, messageId: 'request', data: { name } });
        else if (GLOBAL_OBJECTS.has(name)) checkGlobalObject(parent);
        return;
      }
      // `typeof window` tells where the code runs; it hands nothing out.
      if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return;
      context.report({ node, messageId: 'globalObject' });
    }

    return {
      ...reexports,
      ImportSpecifier(node) {
        const imported = node.imported.name ?? node.imported.value;
        if (imported === HOOK && node.importKind !== 'type' && node.parent.importKind !== 'type')
          referencesOf(node).forEach(checkHook);
      },
      ImportNamespaceSpecifier(node) {
        for (const ref of referencesOf(node)) {
          if (memberName(ref.parent) === HOOK && ref.parent.object === ref) checkHook(ref.parent);
        }
      },
      MemberExpression(node) {
        if (isServicesField(node) && !checkRead(node, node.parent))
          context.report({ node, messageId: 'whole' });
      },
      // `const { services } = useRegistry()`: the services taken whole under a name of its own.
      'ObjectPattern > Property'(node) {
        if (keyName(node) !== 'services') return;
        if (node.value.type === 'ObjectPattern') checkPattern(node.value);
        else context.report({ node, messageId: 'whole' });
      },
      'Program:exit'(node) {
        // References that no declaration of the file answers: the environment's globals.
        const global = sourceCode.getScope(node);
        const globals = (names) => [
          ...global.through.filter((r) => names.has(r.identifier.name)),
          ...[...names]
            .map((name) => global.set.get(name))
            .filter((v) => v && v.defs.length === 0)
            .flatMap((v) => v.references),
        ];
        for (const r of globals(REQUEST_GLOBALS)) {
          context.report({
            node: r.identifier,
            messageId: 'request',
            data: { name: r.identifier.name },
          });
        }
        for (const r of globals(GLOBAL_OBJECTS)) checkGlobalObject(r.identifier);
      },
    };
  },
};
