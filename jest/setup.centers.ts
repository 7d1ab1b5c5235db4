// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/centers/platform/IncludeWebView', () =>
  require('../app/centers/platform/IncludeWebView.fake'),
);

// A selector hands its `setSelection` to the selection list inside the route's params, by design;
// the navigation library's development warning about functions in params says nothing new there.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    if (
      typeof message === 'string' &&
      message.startsWith('Non-serializable values were found in the navigation state') &&
      message.includes('params.setSelection (Function)') &&
      !/params\.(?!setSelection)\w+ \(Function\)/.test(message)
    ) {
      return;
    }
    warn(...args);
  };
}
