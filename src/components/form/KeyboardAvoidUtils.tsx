/*
 * Wraps a form's children in a scroll view inside a keyboard-avoiding view; caller props are
 * spread after the scroll defaults and so override them, while the ref reaches the inner
 * ScrollView.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';

export type KeyboardAvoidUtilsProps = ScrollViewProps & {
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

// A form's scroll container that keeps the focused field above the on-screen keyboard.
export default function KeyboardAvoidUtils({ children, ref, ...rest }: KeyboardAvoidUtilsProps) {
  // Padding behaviour is set on iOS only; elsewhere the outer view leaves its layout alone.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={ref}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        {...rest}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
