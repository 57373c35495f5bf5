import { memo, type ReactNode } from 'react';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { boundedHtml, serviceHtmlAllowedStyles } from '../../ui/serviceHtml';
import { colors } from '../../ui/theme/colors';
import { fonts, htmlFonts } from '../../ui/theme/fonts';
import { openWebLink } from '../../utils/openWebLink';

const tagsStyles: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };
const baseStyle = { fontFamily: fonts.basic, fontSize: 13, color: colors.textDarker };
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openWebLink(href) },
};

/**
 * One HTML engine for every title below it (the grid holds hundreds), keeping only the text
 * styles of service HTML, with links opened only outside the app.
 */
export function QaHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      allowedStyles={serviceHtmlAllowedStyles}
      {...htmlFonts}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface TitleHtmlProps extends Omit<RenderHTMLProps, 'source'> {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
}

/**
 * A small HTML fragment as formatted text, of bounded length; needs `QaHtmlProvider` above
 * unless given own styles.
 */
export const TitleHtml = memo(function TitleHtml({
  html,
  contentWidth,
  tagsStyles: ownTags,
  defaultTextProps,
  ...rest
}: TitleHtmlProps) {
  const source = { html: boundedHtml(html) };
  if (ownTags || defaultTextProps) {
    return (
      <RenderHTML
        {...rest}
        source={source}
        contentWidth={contentWidth}
        tagsStyles={ownTags ? { ...tagsStyles, ...ownTags } : tagsStyles}
        baseStyle={baseStyle}
        {...htmlFonts}
        defaultTextProps={defaultTextProps}
        renderersProps={renderersProps}
        allowedStyles={serviceHtmlAllowedStyles}
      />
    );
  }
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
});
