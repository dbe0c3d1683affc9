/*
 * Takes a six-digit code through one nearly invisible text field laid over six drawn cells. The
 * parent owns the text: each change is stripped to digits, cut to length and passed up, and the
 * cells are drawn from the `value` that comes back. Once six digits are there, the completion
 * callback runs right after the change callback, in the same event.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppFonts } from '../../../../configs/theme';
import { log } from '../../../../helpers/logger';
import { AppText } from '../../../../widgets/AppText';

export const OTP_LENGTH = 6;

export interface OtpCodeInputProps {
  value: string;
  onChange: (text: string) => void;
  /** Runs with the six digits once every cell is filled (again). */
  onCompleted: (code: string) => void;
  disabled?: boolean;
  testID?: string;
}

function Cell({ digit, active, disabled }: { digit: string; active: boolean; disabled: boolean }) {
  // The initialiser function creates the animated value once per cell, so a fade keeps its state
  // across renders.
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each new digit, a cleared one too, restarts the fade from 0.2 to full opacity.
    fade.setValue(0.2);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [digit, fade]);
  // Disabled wins over the rest; otherwise a filled or active cell gets the primary colour.
  const line = disabled ? '#BDBDBD' : digit !== '' || active ? AppColors.primary : '#E0E0E0';
  return (
    <View style={[styles.cell, { borderBottomColor: line }]}>
      <Animated.View style={{ opacity: fade }}>
        <AppText style={[styles.digit, disabled ? styles.digitDisabled : null]}>{digit}</AppText>
      </Animated.View>
      {active && !disabled ? <View style={styles.cursor} /> : null}
    </View>
  );
}

/**
 * The six-cell verification-code input: digits only, numeric keyboard, a
 * paste is always allowed (the system's paste fills the cells). Nothing is
 * handed on until all six digits are there; the code itself is never logged.
 */
export function OtpCodeInput({ value, onChange, onCompleted, disabled = false, testID }: OtpCodeInputProps) {
  const input = useRef<TextInput>(null);
  const change = (raw: string) => {
    // The field admits up to 70 characters, so a paste with separators arrives whole: "12 34-5678"
    // becomes "123456".
    const digits = raw.replace(/\D+/g, '').slice(0, OTP_LENGTH);
    if (raw.length - value.length > 1) log('Allowing to paste ');
    onChange(digits);
    // This looks at the cleaned text and not at whether it changed: a seventh digit typed after
    // "123456" is cut off, and the callback runs again with the same code.
    if (digits.length === OTP_LENGTH) {
      log('Completed');
      onCompleted(digits);
    }
  };
  // Missing digits become empty cells: "12" gives "1", "2" and four empty strings. The active cell
  // is the next empty one, here index 2; with six digits the index is held at 5, the last cell.
  const cells = Array.from({ length: OTP_LENGTH }, (_, i) => value[i] ?? '');
  return (
    <Pressable
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
      style={styles.row}
      disabled={disabled}
    >
      {cells.map((d, i) => (
        <Cell key={i} digit={d} active={i === Math.min(value.length, OTP_LENGTH - 1)} disabled={disabled} />
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        maxLength={OTP_LENGTH + 64}
        caretHidden
        style={styles.hidden}
        testID={testID}
        accessibilityLabel="Kode verifikasi"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative' },
  cell: { width: 45, height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, fontWeight: '700', fontFamily: AppFonts.bold, color: '#212121' },
  digitDisabled: { color: '#9E9E9E' },
  cursor: { position: 'absolute', bottom: 8, width: 2, height: 24, backgroundColor: AppColors.primary },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent', fontSize: 1 },
});
