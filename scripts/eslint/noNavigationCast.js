// ESLint rule `quorvel/no-navigation-cast`: navigation is typed end to end, so a navigation object
// is never cast. A cast hides a route or parameter typo from the type check; ask for the typed
// object instead (`useNavigation<AppStackNavigation>()`, a typed prop, a typed test fake).

// Names that hold a navigation object: `navigation`, `nav`, `navigationRef`, `rootNavigation`, …
// (the browser's `navigator` is none).
const NAVIGATION_NAME = /^(nav|navigation|navigationRef|navigationHandle)$|Navigation$/;
// Types that describe one: `NavigationHandle`, `NativeStackNavigationProp`, `StateNavigation`, …
// (`NavigationState…`, a navigation state, is none).
const NAVIGATION_TYPE = /Navigation(?!State)/;
// The hooks and contexts that hand one out.
const NAVIGATION_HOOK = /^use(Navigation|NavigationHandle|NavigationState)$/;
const NAVIGATION_CONTEXT = /^Navigation(Route)?Context$/;
const NAVIGATION_METHODS = new Set([
  'navigate',
  'push',
  'replace',
  'setParams',
  'dispatch',
  'reset',
  'popTo',
]);
// The escape hatches: `as never`, `as any`, `as unknown`.
const LOOSE_TYPES = new Set(['TSNeverKeyword', 'TSAnyKeyword', 'TSUnknownKeyword']);

const isCast = (node) =>
  node && (node.type === 'TSAsExpression' || node.type === 'TSTypeAssertion');

/** The expression under a chain of casts (`x as unknown as T` → `x`). */
function uncast(node) {
  let inner = node;
  while (isCast(inner)) inner = inner.expression;
  return inner;
}

/** The casts' types of a chain, outermost first. */
function castTypes(node) {
  const types = [];
  for (let inner = node; isCast(inner); inner = inner.expression) types.push(inner.typeAnnotation);
  return types;
}

function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return nameOf(node.property);
  if (node.type === 'JSXMemberExpression') return nameOf(node.property);
  return undefined;
}

function isNavigationObject(node) {
  const inner = node.type === 'ChainExpression' ? node.expression : node;
  if (inner.type === 'CallExpression') return NAVIGATION_HOOK.test(nameOf(inner.callee) ?? '');
  if (inner.type === 'LogicalExpression') {
    return isNavigationObject(inner.left) || isNavigationObject(inner.right);
  }
  return NAVIGATION_NAME.test(nameOf(inner) ?? '');
}

/** Whether a type names a navigation type anywhere (`Foo & { navigate… }` included). */
function namesNavigationType(type) {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node.type === 'TSTypeReference' && NAVIGATION_TYPE.test(nameOf(node.typeName) ?? '')) {
      found = true;
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(type);
  return found;
}

/** A cast that makes a navigation object (`const navigation = { … } as never`). */
function isNavigationValue(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === 'VariableDeclarator' && parent.init === node)
    return isNavigationObject(parent.id);
  if (parent.type === 'Property' && parent.value === node) return isNavigationObject(parent.key);
  if (parent.type === 'AssignmentExpression' && parent.right === node) {
    return isNavigationObject(parent.left);
  }
  return false;
}

/** A cast handed to a navigation object's method (`navigation.navigate(x as never)`). */
function isNavigationArgument(node) {
  const call = node.parent;
  if (!call || call.type !== 'CallExpression' || !call.arguments.includes(node)) return false;
  const callee = call.callee;
  return (
    callee.type === 'MemberExpression' &&
    NAVIGATION_METHODS.has(nameOf(callee.property) ?? '') &&
    isNavigationObject(callee.object)
  );
}

/** A cast handed to a navigation context or to a navigator's screen (`component={X as never}`). */
function isNavigationJsxValue(node) {
  const container = node.parent;
  const attribute = container && container.parent;
  if (!attribute || attribute.type !== 'JSXAttribute') return false;
  const element = attribute.parent;
  const tag = element && element.name;
  if (!tag || tag.type !== 'JSXMemberExpression') return false;
  const owner = nameOf(tag.object);
  const part = nameOf(tag.property);
  if (part === 'Provider' && NAVIGATION_CONTEXT.test(owner ?? '')) return true;
  return part === 'Screen' && ['component', 'getComponent'].includes(nameOf(attribute.name));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse a cast of a navigation object; navigation is typed end to end.' },
    schema: [],
    messages: {
      cast: 'Do not cast a navigation object ({{ what }}): ask for the typed one (useNavigation<AppStackNavigation>(), a typed prop, or a typed fake in tests).',
    },
  },
  create(context) {
    const check = (node) => {
      // a chain is judged once, at its outermost cast
      if (isCast(node.parent) && node.parent.expression === node) return;
      const types = castTypes(node);
      const loose = types.some((type) => LOOSE_TYPES.has(type.type));
      let what;
      if (isNavigationObject(uncast(node))) what = 'the value is one';
      else if (types.some(namesNavigationType)) what = 'the type is one';
      else if (isNavigationValue(node)) what = 'it is made into one';
      else if (loose && isNavigationArgument(node)) what = 'an argument of its method';
      else if (isNavigationJsxValue(node)) what = 'a navigator or navigation context value';
      if (what) context.report({ node, messageId: 'cast', data: { what } });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};
