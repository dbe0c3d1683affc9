/*
 * Draws a round badge with an icon in its middle and lets it grow and shrink for as long as it is
 * mounted. The kind picks icon and colours from one table, the size sets the circle and the icon,
 * and a single animated value drives the scale.
 */
import Frown from 'lucide-react-native/icons/frown';
import MailCheck from 'lucide-react-native/icons/mail-check';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors } from '../../../../configs/theme';

/**
 * The keys of this table are also the accepted values of the kind prop, so a new entry here widens
 * the prop type by itself.
 */
const KINDS = {
  failed: { Icon: Frown, color: '#E53935', fill: '#FFEBEE' },
  verified: { Icon: MailCheck, color: AppColors.primary, fill: '#E8EAF6' },
  passwordChanged: { Icon: ShieldCheck, color: '#2E7D32', fill: '#E8F5E9' },
} as const;

export interface AuthIllustrationProps {
  kind: keyof typeof KINDS;
  size: number;
}

/**
 * The animated pictures of the failure and success sheets, drawn in the app
 * (a gently pulsing badge) so the sheets never wait on a remote animation.
 */
export function AuthIllustration({ kind, size }: AuthIllustrationProps) {
  // The lazy initialiser creates the value once, so re-renders keep the running pulse instead of
  // starting again from 0.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would go on after the badge is unmounted.
    return () => loop.stop();
  }, [pulse]);
  const { Icon, color, fill } = KINDS[kind];
  // At size 100 the badge swings between 92 and 104 across, passing 98 when pulse is 0.5.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });
  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill, transform: [{ scale }] }]}
    >
      <Icon width={size * 0.45} height={size * 0.45} color={color} strokeWidth={1.6} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' } });
