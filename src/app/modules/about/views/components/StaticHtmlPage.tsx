import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, RenderersProps } from 'react-native-render-html';

import { AppColors } from '../../../../configs/theme';
import { AccountAppBar } from '../../../profile/views/components/AccountAppBar';

const PADDING = 16;

// Links in the built-in documents are for reading only: tapping one must not
// leave the app or open anything.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined } };

// The privacy document asks for Arial; the renderer drops font families it does not know.
const systemFonts = [...defaultSystemFonts, 'Arial'];

export interface StaticHtmlPageProps {
  title: string;
  html: string;
  /** Put the document in a column aligned to the start. */
  alignStart?: boolean;
  testID?: string;
}

/** A read-only page showing one built-in HTML document under the account app bar. */
export function StaticHtmlPage({ title, html, alignStart = false, testID }: StaticHtmlPageProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const document = (
    <RenderHtml
      contentWidth={Math.max(0, width - 2 * PADDING)}
      source={source}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
  return (
    <View style={styles.root} testID={testID}>
      <AccountAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        {alignStart ? <View style={styles.column}>{document}</View> : document}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { padding: PADDING },
  column: { alignItems: 'flex-start' },
});
