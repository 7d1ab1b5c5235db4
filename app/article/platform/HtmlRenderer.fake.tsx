/*
 * Stands in for the HTML renderer in tests: each render is appended to a module-wide list, and the
 * fragment is reduced by regular expressions to plain text plus one pressable per link. Pressing a
 * link goes through the same `renderersProps.a.onPress` that the app supplies.
 */
import { Text, View } from 'react-native';

import type { HtmlRendererProps } from './HtmlRendererProps';

const rendered: HtmlRendererProps[] = [];

/** Records the options of every render; tests read the last ones. */
export const htmlRendererFake = {
  get rendered() {
    return rendered;
  },
  get last(): HtmlRendererProps | undefined {
    return rendered[rendered.length - 1];
  },
  reset() {
    // Emptied in place, so a reference taken earlier through `rendered` sees the reset too.
    rendered.length = 0;
  },
};

/**
 * The `\b` keeps tags such as `<abbr>` out, and the lazy body ends at the first closing tag, so
 * neighbouring links stay separate.
 */
const LINK = /<a\b([^>]*)>([\s\S]*?)<\/a>/gi;
/**
 * Only double-quoted values match; a repeated attribute keeps its last value.
 */
const ATTRIBUTE = /([\w-]+)="([^"]*)"/g;
/**
 * Tags become spaces so that words of adjacent blocks do not join: `<p>a</p><p>b</p>` gives "a b".
 */
const stripTags = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) attributes[name] = value;
  return attributes;
}

/**
 * Shows the fragment's text and its links as pressable texts that call the link handler the way
 * the renderer does.
 */
export function HtmlRenderer(props: HtmlRendererProps) {
  rendered.push(props);
  const html = (props.source as { html?: string })?.html ?? '';
  const onPress = props.renderersProps?.a?.onPress;
  const links = [...html.matchAll(LINK)];
  return (
    <View testID="html">
      <Text>{stripTags(html)}</Text>
      {links.map(([, attributeText, label], index) => {
        const attributes = attributesOf(attributeText);
        return (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => onPress?.({} as never, attributes.href ?? '', attributes, '_self')}
          >
            {stripTags(label)}
          </Text>
        );
      })}
    </View>
  );
}
