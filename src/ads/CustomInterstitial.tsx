import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyStyleSheet } from '../ui';
import { houseSite } from './config';
import { openHouseSite } from './openHouseSite';

export const closeDelaySeconds = 3;

// Measured once, when the app starts, as the page is laid out for the window the app opened in.
const window = Dimensions.get('window');
const picture = { width: window.width, height: window.height * 0.7 };
const housePicture = require('../assets/images/house.png');

/** The close control's screen-reader names, in the user's language ("{seconds}" is filled in). */
export type CloseLabels = { ready: string; waiting: string };

type Props = { visible: boolean; onClose: () => void; closeLabels?: CloseLabels };

// The house page itself is Albanian only; these stand in until the screen passes the user's language.
const albanianCloseLabels: CloseLabels = { ready: 'Mbyll reklamën', waiting: 'Reklama mund të mbyllet pas {seconds} sekondash' };

/** The house advertiser's full-screen page; it can be closed only after a three-second countdown. */
export function CustomInterstitial(props: Props) {
  // Built on its first showing, then kept so that closing slides it out: most runs never show it,
  // and the home screen's first frame need not build a hidden page.
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  return shown ? <HousePage {...props} /> : null;
}

function HousePage({ visible, onClose, closeLabels = albanianCloseLabels }: Props) {
  const insets = useSafeAreaInsets();
  const [secondsLeft, setSecondsLeft] = useState(closeDelaySeconds);
  const [wasVisible, setWasVisible] = useState(visible);
  const canClose = secondsLeft === 0;
  const waitingText = `Close in ${secondsLeft}s`;

  // Each opening starts the countdown again from the top, closed control included.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSecondsLeft(closeDelaySeconds);
  }

  useEffect(() => {
    if (!visible) return;
    let left = closeDelaySeconds;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    // Stopped when the page hides or goes away, so a closed page changes no more state.
    return () => clearInterval(timer);
  }, [visible]);

  const close = () => {
    if (canClose) onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} aria-label={houseSite.houseSiteName}>
      <View testID="house-interstitial" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Pressable
          testID="house-interstitial-content"
          accessibilityRole="link"
          onPress={() => void openHouseSite()}
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        >
          <Image source={housePicture} style={picture} resizeMode="cover" />
          <Text style={styles.title}>{houseSite.houseSiteName}</Text>
          <Text style={styles.subtitle}>Lexo lajmet më të fundit</Text>
        </Pressable>
        <Pressable
          testID="house-interstitial-close"
          accessibilityRole="button"
          // While it waits, the shown text comes first, so a spoken command with it finds the control.
          accessibilityLabel={canClose ? closeLabels.ready : `${waitingText}, ${closeLabels.waiting.replace('{seconds}', String(secondsLeft))}`}
          accessibilityState={{ disabled: !canClose }}
          disabled={!canClose}
          onPress={close}
          style={[styles.close, { top: insets.top + 12 }, canClose ? styles.closeReady : styles.closeWaiting]}
        >
          <Text style={styles.closeText}>{canClose ? 'X' : waitingText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center' },
  pressed: { opacity: 0.85 },
  title: { fontSize: 28, fontWeight: '700', color: '#222222', marginTop: 24, textAlign: 'center', paddingHorizontal: 16 },
  subtitle: { fontSize: 17, color: '#666666', marginTop: 8, textAlign: 'center', paddingHorizontal: 16 },
  close: {
    position: 'absolute',
    right: 12,
    minWidth: 40,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeWaiting: { backgroundColor: 'rgba(255, 255, 255, 0.55)' },
  closeReady: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  closeText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
});
