/*
 * Renders bodies of three blocks with some of them throwing, and checks that the others still
 * appear. Each broken block must leave one placeholder and one recorded error, which shows that
 * every block has a boundary of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { caughtRenderErrors, resetCaughtRenderErrors } from '../ui/platform/crashBoundary.fake';
import { ArticleBody } from './ArticleBody';
import type { ArticleResource } from './types';

// Each block draws its text; a block of the type "broken" fails to render, as a block of a
// malformed document would.
jest.mock('./ResourceTypes', () => {
  // `jest.mock` is moved above the imports, so the factory has to fetch `Text` itself.
  const { Text: BlockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ResourceTypes: ({ data }: { data: { type?: string; text?: string } }) => {
      if (data.type === 'broken') throw new Error('bad block ' + data.text);
      return <BlockText>{data.text}</BlockText>;
    },
  };
});

const block = (type: string, text: string) => ({ type, text }) as unknown as ArticleResource;

describe('ArticleBody', () => {
  beforeEach(() => {
    // The fake boundary collects errors across tests, so the list is emptied before each one.
    resetCaughtRenderErrors();
    // React reports a caught render failure on the console
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the first', ['broken', 'html', 'html'], ['Zwei', 'Drei']],
    ['a middle', ['html', 'broken', 'html'], ['Eins', 'Drei']],
    ['every other', ['broken', 'html', 'broken'], ['Zwei']],
  ])('blanks %s broken block only and reads on', (_, types, shown) => {
    const texts = ['Eins', 'Zwei', 'Drei'];
    render(<ArticleBody resources={types.map((type, i) => block(type, texts[i]))} textSize="m" />);
    expect(texts.filter((text) => screen.queryByText(text))).toEqual(shown);
    const broken = types.filter((type) => type === 'broken').length;
    expect(screen.queryAllByTestId('article-block-failed')).toHaveLength(broken);
    // Broken blocks 1 and 3 give "bad block Eins" and "bad block Drei", in reading order.
    expect(caughtRenderErrors.map((error) => error.message)).toEqual(
      types.flatMap((type, i) => (type === 'broken' ? ['bad block ' + texts[i]] : [])),
    );
  });
});
