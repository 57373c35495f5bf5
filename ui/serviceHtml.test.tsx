/*
 * Checks what service HTML may bring to the screen, through the components that draw messages and
 * question titles. One group renders a fragment with oversized, shifted boxes and searches the
 * styles of the whole rendered tree for its values. The next renders a very long fragment and
 * measures the text shown. The last calls `boundedHtml` directly with small limits, where the cut
 * can be followed by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { MessageHtml } from '../conversations/components/MessageHtml';
import { QaHtmlProvider, TitleHtml } from '../qa/components/TitleHtml';
import { boundedHtml, SERVICE_HTML_MAX_LENGTH } from './serviceHtml';

// What a hostile fragment asks for: a box far larger than its place, moved over the others.
const coverAll =
  '<div style="position:absolute;top:-600px;width:2000px;height:2000px;z-index:50;' +
  'background-color:#d13c3c;transform:translateY(-200px);margin-top:-100px">' +
  '<p style="font-size:40px;font-weight:bold;color:#ff0000">Twoje konto zostało zablokowane</p></div>';

/** The hostile values; none may reach a drawn element. */
const escaping: Record<string, unknown> = {
  position: 'absolute',
  top: -600,
  width: 2000,
  height: 2000,
  zIndex: 50,
  backgroundColor: '#d13c3c',
  marginTop: -100,
  fontSize: 40,
};

/** Every style the rendered tree carries, flattened. */
function stylesOf(root: ReturnType<typeof screen.toJSON>): ViewStyle[] {
  const found: ViewStyle[] = [];
  // Strings and nulls end the descent at the first check; arrays cover both lists of children and
  // a root of several nodes.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
    if (props?.style) found.push(StyleSheet.flatten(props.style as ViewStyle));
    walk(children);
  };
  walk(root);
  return found;
}

// The grid's shared engine draws no inline styles at all; the others keep the text's own.
describe.each([
  ['a message', true, () => <MessageHtml html={coverAll} width={300} color="#fff" />],
  [
    'a question title',
    false,
    () => (
      <QaHtmlProvider>
        <TitleHtml html={coverAll} contentWidth={300} />
      </QaHtmlProvider>
    ),
  ],
  [
    'a question title with own tag styles',
    true,
    () => <TitleHtml html={coverAll} contentWidth={300} tagsStyles={{ b: { color: '#000' } }} />,
  ],
])('%s with styles of its own', (_name, keepsTextStyles, draw) => {
  it('keeps its text and how it looks, never where or how big its boxes are', () => {
    render(draw());
    expect(screen.getByText('Twoje konto zostało zablokowane')).toBeTruthy();
    const styles = stylesOf(screen.toJSON());
    // A style counts when it has any `transform`, or one of the listed properties with exactly the
    // fragment's value, so the components' own sizes and backgrounds pass. The red text colour is
    // not listed, as `color` is an allowed style.
    const hostile = styles.filter(
      (style) =>
        'transform' in style ||
        Object.entries(escaping).some(
          ([property, value]) => (style as Record<string, unknown>)[property] === value,
        ),
    );
    expect(hostile).toEqual([]);
    // Where inline styles are kept, the bold weight has to survive, which shows that the empty
    // list above comes from filtering and not from dropping every style.
    expect(styles.some((style) => (style as { fontWeight?: string }).fontWeight === 'bold')).toBe(
      keepsTextStyles,
    );
  });
});

describe.each([
  ['a message', (html: string) => <MessageHtml html={html} width={300} color="#fff" />],
  [
    'a question title',
    (html: string) => (
      <QaHtmlProvider>
        <TitleHtml html={html} contentWidth={300} />
      </QaHtmlProvider>
    ),
  ],
])('%s of 100,000 characters', (_name, draw) => {
  it('is drawn cut to the bound', () => {
    // 19 characters repeated 5,300 times make 100,700, plus the tags.
    render(draw(`<p>${'Bardzo długi tekst '.repeat(5_300)}</p>`));
    const text = screen.getByText(/^Bardzo długi tekst/);
    const shown = [text.props.children].flat().join('');
    // The ellipsis adds one character, yet the text stays within the bound because the opening
    // `<p>` used up three of it.
    expect(shown.length).toBeLessThanOrEqual(SERVICE_HTML_MAX_LENGTH);
    expect(shown.endsWith('…')).toBe(true);
  });
});

describe('boundedHtml', () => {
  // In the last case the first 14 characters end in `<p s`, a tag without its `>`, which is
  // removed before the ellipsis is added. With limit 8 the cut falls inside the text, so nothing
  // more is lost.
  it.each([
    ['a short fragment whole', '<p>Ile to 2+2?</p>', 20, '<p>Ile to 2+2?</p>'],
    ['a long one cut with an ellipsis', '<p>abcdefghij</p>', 8, '<p>abcde…'],
    ['without the half tag the cut leaves', '<p>abc</p><p style="co', 14, '<p>abc</p>…'],
  ])('keeps %s', (_case, html, limit, expected) => {
    expect(boundedHtml(html, limit)).toBe(expected);
  });

  it('cuts 100,000 characters to the bound', () => {
    // Without tags nothing is trimmed, so the ellipsis comes on top of the full bound.
    expect(boundedHtml('a'.repeat(100_000)).length).toBe(SERVICE_HTML_MAX_LENGTH + 1);
  });
});
