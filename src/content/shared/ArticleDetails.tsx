import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableColumn, theme } from '../../ui';

/** A run of text lines drawn as one justified block, after `gapBefore` empty lines. */
export type ArticleParagraph = { text: string; gapBefore: number };

/** A text cut at its empty lines: the paragraphs, and the empty lines it ends with. */
export type ArticleLayout = { paragraphs: ArticleParagraph[]; trailingGap: number };

const lineHeight = 26;

/**
 * Cuts a plain text at its empty lines (lines holding nothing but blanks), counting them, so the
 * view can keep each one as a line's worth of space: between paragraphs, and after the last.
 */
export function layoutArticle(text: string): ArticleLayout {
  const paragraphs: ArticleParagraph[] = [];
  let lines: string[] = [];
  let gap = 0;
  for (const line of text.replace(/\r\n?/g, '\n').split('\n')) {
    if (line.trim() === '') {
      if (lines.length > 0) {
        paragraphs.push({ text: lines.join('\n'), gapBefore: gap });
        lines = [];
        gap = 0;
      }
      gap += 1;
    } else {
      lines.push(line);
    }
  }
  if (lines.length > 0) {
    paragraphs.push({ text: lines.join('\n'), gapBefore: gap });
    return { paragraphs, trailingGap: 0 };
  }
  // The split leaves one empty piece after the text's last line break: that break only ends a line.
  return { paragraphs, trailingGap: paragraphs.length > 0 ? Math.max(gap - 1, 0) : 0 };
}

/** The details body of an article or a holy day: a scrolling card with a short bar over the text. */
export function ArticleDetails({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  const { paragraphs, trailingGap } = layoutArticle(text);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, readableColumn, { paddingBottom: theme.spacing.m + insets.bottom }]}
      testID="article-details"
      // Reachable from the keyboard, so the text can be scrolled without a pointer.
      tabIndex={0}
    >
      <View style={styles.card}>
        <View style={styles.bar} testID="article-bar" />
        {paragraphs.map((paragraph, index) => (
          <Text
            key={index}
            style={[styles.text, { marginTop: paragraph.gapBefore * lineHeight }]}
            testID="article-paragraph"
          >
            {paragraph.text}
          </Text>
        ))}
        {trailingGap > 0 ? <View style={{ height: trailingGap * lineHeight }} testID="article-end-space" /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.m },
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.borderRadius.m,
    paddingHorizontal: theme.spacing.l,
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.l,
    ...theme.shadows.light,
  },
  bar: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.primary,
    marginBottom: theme.spacing.m,
  },
  text: {
    ...theme.typography.body,
    lineHeight,
    color: theme.colors.text,
    textAlign: 'justify',
  },
});
