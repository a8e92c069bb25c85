/**
 * A screen (any component of a feature) gets its data through its view model: it never takes
 * the run's API client or CRM client from the services it is handed, and never sends a request
 * of its own. `useAppServices()` is read by the fields a screen may use
 * (`const { features } = useAppServices()`), so a client cannot be passed on under another name;
 * the hook counts under whatever name it is imported (`{ useAppServices as services }`, a
 * namespace's `registry.useAppServices`), and the services count wherever they are reached
 * (`….services.api`, `const { services } = …`). The environment's request makers (`fetch`,
 * `XMLHttpRequest`) are refused as globals, bare or through `globalThis`/`window`.
 */

/** The services' fields that make requests. */
const CLIENTS = new Set(['api', 'crm']);

const HOOK = 'useAppServices';

/** The environment's own ways of sending a request. */
const REQUEST_GLOBALS = new Set(['fetch', 'XMLHttpRequest']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'global', 'self']);

const isServicesField = (node) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.property.type === 'Identifier' &&
  node.property.name === 'services';

const keyName = (p) =>
  p.type === 'Property' && !p.computed ? (p.key.name ?? p.key.value) : undefined;

const memberName = (node) =>
  node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : undefined;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens reach the network only through their view models.' },
    messages: {
      api: 'A screen gets its data through its view model: the API and CRM clients are not for screens.',
      whole:
        'Read the services by the fields a screen uses (const { features } = useAppServices()).',
      request:
        'A screen gets its data through its view model: it sends no request itself ({{name}}).',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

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

    return {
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
        if (
          node.object.type === 'Identifier' &&
          GLOBAL_OBJECTS.has(node.object.name) &&
          REQUEST_GLOBALS.has(memberName(node))
        )
          context.report({ node, messageId: 'request', data: { name: memberName(node) } });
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
        const unresolved = global.through.filter((r) => REQUEST_GLOBALS.has(r.identifier.name));
        const declaredGlobals = [...REQUEST_GLOBALS]
          .map((name) => global.set.get(name))
          .filter((v) => v && v.defs.length === 0)
          .flatMap((v) => v.references);
        for (const r of [...unresolved, ...declaredGlobals]) {
          context.report({
            node: r.identifier,
            messageId: 'request',
            data: { name: r.identifier.name },
          });
        }
      },
    };
  },
};
