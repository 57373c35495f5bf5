import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { boundedHtml, serviceHtmlAllowedStyles } from '../../ui/serviceHtml';
import { fonts, htmlFonts } from '../../ui/theme/fonts';
import { openWebLink } from '../../utils/openWebLink';

export interface MessageHtmlProps {
  html: string;
  /** The width the text is laid out at: the bubble's inner width. */
  width: number;
  color: string;
}

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: 0 },
};
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openWebLink(href) },
};

/**
 * A message's HTML as styled text, kept inside its bubble: only text styles of its own, and a
 * bounded length. Its links open outside the app, web addresses only.
 */
export const MessageHtml = memo(function MessageHtml({ html, width, color }: MessageHtmlProps) {
  // A stable style keeps the renderer's engine when only the width changes.
  const baseStyle = useMemo(() => ({ fontFamily: fonts.basic, fontSize: 13, color }), [color]);
  const source = useMemo(() => ({ html: boundedHtml(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      allowedStyles={serviceHtmlAllowedStyles}
      {...htmlFonts}
    />
  );
});
