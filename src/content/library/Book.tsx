import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '../../ui';
import { getBookStyle } from './bookStyle';
import { titleFontSize, titleLines } from './titleFit';

export const spineWidth = 12;
const titlePadding = 10;

const serif = Platform.select({ ios: 'Georgia', android: 'serif', default: 'Georgia, "Times New Roman", serif' });

type BookProps = {
  title: string;
  position: number;
  width: number;
  height: number;
  onPress: () => void;
};

/** One book on the shelf: a coloured cover with its spine, two light marks and the title. */
export function Book({ title, position, width, height, onPress }: BookProps) {
  const titleWidth = Math.max(0, width - spineWidth - 2 * titlePadding);
  const fontSize = titleFontSize(title, titleWidth);
  const lineWidth = width * 0.6;
  const cover = getBookStyle(position);
  // Some covers are too light for white: their titles are dark, without the shadow.
  const titleColor = readableTextOn(cover.backgroundColor);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [{ width, height }, pressed && styles.pressed]}
      testID={`library-book-${position}`}
    >
      <FloorShadow width={width} />
      <View style={[styles.cover, { width, height }, cover]} testID={`library-cover-${position}`}>
        <View style={styles.spine} />
        <View style={styles.spineEdge} />
        <View style={styles.sheen} />
        <View style={[styles.topLine, { width: lineWidth, left: (width - lineWidth) / 2 }]} />
        <View style={[styles.titleArea, { paddingLeft: spineWidth + titlePadding }]}>
          <Text
            style={[
              styles.title,
              { fontSize, lineHeight: Math.round(fontSize * 1.25), color: titleColor },
              titleColor !== styles.title.color && styles.plainTitle,
            ]}
            numberOfLines={titleLines}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            testID="library-book-title"
          >
            {title}
          </Text>
        </View>
        <View style={styles.bottomBar} />
      </View>
    </Pressable>
  );
}

const floorDepth = 14;

/**
 * The soft oval the book casts on the shelf: circles stretched into ellipses (a rounded rectangle
 * would give flat sides), stacked so the shade is deepest in the middle.
 */
function FloorShadow({ width }: { width: number }) {
  return (
    <View style={styles.floor} pointerEvents="none">
      {[1, 0.8, 0.6].map((scale) => (
        <View
          key={scale}
          style={[
            styles.floorLayer,
            { transform: [{ scaleX: (width * 0.92 * scale) / floorDepth }, { scaleY: scale }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ translateY: 1 }] },
  cover: {
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  spine: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: spineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
  },
  spineEdge: {
    position: 'absolute',
    left: spineWidth,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  sheen: {
    position: 'absolute',
    left: spineWidth + 1,
    top: 0,
    bottom: 0,
    width: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  topLine: {
    position: 'absolute',
    top: 18,
    height: 2,
    borderRadius: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  titleArea: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: titlePadding,
    paddingVertical: 32,
  },
  title: {
    color: '#FFFFFF',
    fontFamily: serif,
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  plainTitle: { textShadowColor: 'transparent', textShadowRadius: 0 },
  bottomBar: {
    position: 'absolute',
    left: spineWidth + 10,
    right: 10,
    bottom: 22,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  floor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -floorDepth / 2 - 2,
    height: floorDepth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floorLayer: {
    position: 'absolute',
    width: floorDepth,
    height: floorDepth,
    borderRadius: floorDepth / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
