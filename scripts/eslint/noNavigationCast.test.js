/**
 * Tests the cast rule on two levels. RuleTester runs it alone on short snippets, each refused one
 * paired with the reason the rule must give. The project's own ESLint configuration then lints a
 * planted component, which shows that the rule is switched on there. The snippets are only parsed,
 * so the names in them need no declarations.
 */
const path = require('node:path');
const { ESLint, RuleTester } = require('eslint');
const typescriptParser = require('@typescript-eslint/parser');

const rule = require('./noNavigationCast');

/**
 * JSX is on because several snippets hold elements. The angle-bracket cast turns it off for
 * itself, since `<NavigationHandle>` would otherwise be read as a tag.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: typescriptParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The reason is compared too, because the rule stops at its first matching branch: `nav as never`
 * inside a context provider is reported as a navigation value, not as a context value.
 */
const refused = (code, what) => ({
  code,
  errors: [{ messageId: 'cast', data: { what } }],
});

// The map at the end doubles the expected error for the one snippet with two casts, as each
// argument is reported separately.
tester.run('no-navigation-cast', rule, {
  valid: [
    'const navigation = useNavigation<AppStackNavigation>();',
    'const navigation = fakeNavigation({ goBack: jest.fn() });',
    "navigation.navigate('MatchCenter', { url });",
    // casts of other things stay the type check's business
    'const style = StyleSheet.flatten(props.style as never);',
    "const browser = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator;",
    'const sent = findFocusedRoute(state as NavigationStateLike);',
    'const routeName = name as LinkRouteName;',
    'const el = <Stack.Screen name="Start" component={Start} />;',
  ],
  invalid: [
    refused(
      'const navigation = useNavigation() as unknown as NavigationHandle;',
      'the value is one',
    ),
    refused('const navigation = useNavigation() as never;', 'the value is one'),
    refused('openMatchCenter(navigation as never, match);', 'the value is one'),
    refused('(navigation as unknown as RouteOpener).navigate(route, { url });', 'the value is one'),
    refused(
      'const handle = (screen ?? container) as NavigationHandle | undefined;',
      'the type is one',
    ),
    {
      ...refused('const handle = <NavigationHandle>screen;', 'the type is one'),
      languageOptions: { parserOptions: { ecmaFeatures: { jsx: false } } },
    },
    refused('const navigation = { navigate: jest.fn() } as never;', 'it is made into one'),
    refused(
      "navigation.navigate('MatchCenter' as never, { url } as never);",
      'an argument of its method',
    ),
    refused('navigation.setParams({ tracking: data } as never);', 'an argument of its method'),
    refused(
      'const el = <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>;',
      'the value is one',
    ),
    refused(
      'const el = <NavigationRouteContext.Provider value={route as never} />;',
      'a navigator or navigation context value',
    ),
    refused(
      'const el = <Stack.Screen name="Target" component={Target as never} />;',
      'a navigator or navigation context value',
    ),
  ].map((test) =>
    test.code.includes("'MatchCenter' as never")
      ? { ...test, errors: [test.errors[0], test.errors[0]] }
      : test,
  ),
});

describe('the project lint', () => {
  it('refuses a navigation cast planted in a screen, and in a test', async () => {
    // the project's own config, handed in (jest cannot load a config file by dynamic import)
    const eslint = new ESLint({
      cwd: path.join(__dirname, '../..'),
      overrideConfigFile: true,
      overrideConfig: require('../../eslint.config.js'),
    });
    const planted = [
      "import { useNavigation } from '@react-navigation/native';",
      '',
      'export function Planted() {',
      '  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };',
      "  navigation.navigate('Article');",
      '  return null;',
      '}',
      '',
    ].join('\n');
    for (const file of ['app/content/Planted.tsx', 'app/content/Planted.test.tsx']) {
      const [result] = await eslint.lintText(planted, { filePath: file });
      // The whole message list is compared, so a report from another rule on the planted code
      // fails the test as well.
      expect(result.messages.map((message) => [message.ruleId, message.line])).toEqual([
        ['quorvel/no-navigation-cast', 4],
      ]);
    }
  });
});
