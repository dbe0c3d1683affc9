import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { AppColors, AppFonts } from '../../../../configs/theme';
import { log } from '../../../../helpers/logger';
import { AppText } from '../../../../widgets/AppText';
import { isWebLink } from '../../../home/views/ui/bannerTap';

/** A link in a product text opens only when it is a web link; any other scheme does nothing. */
export function openProductLink(href: string | undefined): void {
  if (!isWebLink(href)) {
    log(`link ignored ${String(href)}`);
    return;
  }
  void Linking.openURL(href.trim()).catch((e: unknown) => log(e));
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_e, href) => openProductLink(href) } };

// The renderer drops font families it does not know: the app's own face is added to its list.
const systemFonts = [...defaultSystemFonts, AppFonts.regular, AppFonts.bold];
const baseStyle: MixedStyleDeclaration = { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.text };

/** A product's HTML text (description, size detail), or "-" when it has none. */
export const ProductHtml = memo(function ProductHtml({ html, inset = 32 }: { html: string | undefined; inset?: number }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return <AppText>-</AppText>;
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={source}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    />
  );
});
