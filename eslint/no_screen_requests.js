/**
 * A screen (any component of a feature) gets its data through its view model: it never takes
 * the run's API client or CRM client from the services it is handed. `useAppServices()` is read
 * by the fields a screen may use (`const { features } = useAppServices()`), so a client cannot
 * be passed on under another name; `….services.api` and `….services.crm` are refused wherever
 * they are reached.
 */

/** The services' fields that make requests. */
const CLIENTS = new Set(['api', 'crm']);

const isServicesHook = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'useAppServices';

const isServicesField = (node) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.property.type === 'Identifier' &&
  node.property.name === 'services';

const keyName = (p) =>
  p.type === 'Property' && !p.computed ? (p.key.name ?? p.key.value) : undefined;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens reach the network only through their view models.' },
    messages: {
      api: 'A screen gets its data through its view model: the API and CRM clients are not for screens.',
      whole:
        'Read the services by the fields a screen uses (const { features } = useAppServices()).',
    },
    schema: [],
  },
  create(context) {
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
        for (const p of parent.id.properties) {
          if (p.type === 'RestElement' || keyName(p) === undefined || CLIENTS.has(keyName(p))) {
            context.report({ node: p, messageId: 'api' });
          }
        }
        return true;
      }
      return false;
    }

    return {
      CallExpression(node) {
        if (isServicesHook(node) && !checkRead(node, node.parent))
          context.report({ node, messageId: 'whole' });
      },
      MemberExpression(node) {
        if (isServicesField(node) && !checkRead(node, node.parent))
          context.report({ node, messageId: 'whole' });
      },
    };
  },
};
