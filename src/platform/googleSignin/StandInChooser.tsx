/*
 * Draws an account chooser and lets code outside React wait for its answer. The pending request is
 * module state: askChooser stores its promise's resolver and notifies the mounted component, which
 * shows the sheet for as long as a resolver is stored. A tap or a dismissal goes through close and
 * answer, which clear the request and settle the promise. A chooser has to be mounted for a
 * request to be answered by a user, and chooserDrawn tells whether one is.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { SAMPLE_GOOGLE_ACCOUNTS, typedAccount } from './sampleAccounts';
import type { GoogleUser } from './types';

/**
 * Closing the sheet is an ordinary answer, so the promise resolves with "cancel" rather than
 * rejecting.
 */
type Answer = { kind: 'account'; user: GoogleUser } | { kind: 'cancel' };

// One chooser at a time, as on a phone: a second request closes the first as cancelled.
let waiting: ((answer: Answer) => void) | null = null;
/**
 * Counts subscriptions, not open sheets: a mounted chooser counts even while it draws nothing.
 */
let hosts = 0;
const watchers = new Set<() => void>();
const notify = () => watchers.forEach((watch) => watch());

export function chooserDrawn(): boolean {
  return hosts > 0;
}

/**
 * The earlier request must be cancelled before its resolver is overwritten, or its caller would
 * wait forever. With no chooser mounted the new promise stays pending until one mounts and is
 * answered, or another request replaces it.
 */
export function askChooser(): Promise<Answer> {
  waiting?.({ kind: 'cancel' });
  return new Promise<Answer>((resolve) => {
    waiting = resolve;
    notify();
  });
}

/**
 * The request is cleared as it is answered, so a second tap on a closing sheet finds null and
 * changes nothing.
 */
function answer(result: Answer): void {
  const resolve = waiting;
  waiting = null;
  notify();
  resolve?.(result);
}

/**
 * Kept at module level because React resubscribes whenever it is given a different function, which
 * would make the host count dip between renders.
 */
function subscribe(watch: () => void): () => void {
  hosts += 1;
  watchers.add(watch);
  return () => {
    hosts -= 1;
    watchers.delete(watch);
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The stand-in's Google account chooser: two sample accounts, or one the user types in. */
export function StandInChooser() {
  // The snapshot is a plain boolean, so replacing one request by another leaves it true and the
  // open sheet serves the newer one.
  const open = useSyncExternalStore(subscribe, () => waiting !== null);
  const [typing, setTyping] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  if (!open) return null;

  // The component stays mounted after the sheet goes, so its state has to be reset by hand;
  // otherwise the next request would open on the old typed text.
  const close = (result: Answer) => {
    setTyping(false);
    setName('');
    setEmail('');
    answer(result);
  };
  const ready = name.trim() !== '' && EMAIL.test(email.trim());
  // Each key becomes part of a testID, as in "googleChooser.other.name.input", so renaming one
  // changes what tests must look for.
  const typedFields = [
    { key: 'name', label: 'Name', value: name, onChange: setName, email: false },
    { key: 'email', label: 'Email', value: email, onChange: setEmail, email: true },
  ];

  // Nothing is rendered without a request, so visibility can be fixed here. Dismissing the sheet
  // must answer too, or the caller's promise would never settle.
  return (
    <CustomModalBottomSheet
      isVisible
      onClose={() => close({ kind: 'cancel' })}
      accessibilityLabel="Choose an account"
    >
      <View testID="googleChooser.sheet" style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Choose an account
        </Text>
        <Text style={styles.subtitle}>to continue to Zanvoro</Text>
        {typing ? (
          <>
            {typedFields.map(({ key, label, value, onChange, email: isEmail }) => (
              <TextInput
                key={key}
                testID={`googleChooser.other.${key}.input`}
                accessibilityLabel={label}
                placeholder={label}
                placeholderTextColor={COLORS.grayText}
                autoCapitalize={isEmail ? 'none' : 'words'}
                keyboardType={isEmail ? 'email-address' : 'default'}
                value={value}
                onChangeText={onChange}
                style={styles.input}
              />
            ))}
            <Pressable
              testID="googleChooser.other.next"
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready }}
              disabled={!ready}
              onPress={() => close({ kind: 'account', user: typedAccount(name, email) })}
              style={[styles.next, !ready && styles.dim]}
            >
              <Text style={styles.nextText}>Next</Text>
            </Pressable>
          </>
        ) : (
          <>
            {SAMPLE_GOOGLE_ACCOUNTS.map((user, index) => (
              <Pressable
                key={user.id}
                testID={`googleChooser.account.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${user.name}, ${user.email}`}
                onPress={() => close({ kind: 'account', user })}
                style={styles.row}
              >
                <View style={styles.avatar}>
                  <Text style={styles.initial}>{user.name.charAt(0)}</Text>
                </View>
                <View style={styles.rowText}>
                  <Text style={styles.name}>{user.name}</Text>
                  <Text style={styles.email}>{user.email}</Text>
                </View>
              </Pressable>
            ))}
            <Pressable
              testID="googleChooser.other"
              accessibilityRole="button"
              onPress={() => setTyping(true)}
              style={styles.row}
            >
              <Text style={styles.other}>Use another account</Text>
            </Pressable>
          </>
        )}
      </View>
    </CustomModalBottomSheet>
  );
}

/**
 * The avatar's radius of 16 is half its side of 32, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(12) },
  title: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.grayText,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(52),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray2,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initial: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(14) },
  rowText: { flex: 1 },
  name: { ...typography.textSemiBold, color: COLORS.black, fontSize: moderateScale(14) },
  email: { ...typography.textRegular, color: COLORS.dealTitleBlack, fontSize: moderateScale(12) },
  other: { ...typography.textSemiBold, color: COLORS.primaryDarkText, fontSize: moderateScale(14) },
  input: {
    ...typography.textRegular,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 8,
    minHeight: verticalScale(44),
    paddingHorizontal: 12,
    marginTop: verticalScale(10),
    color: COLORS.black,
    fontSize: moderateScale(14),
  },
  next: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: verticalScale(44),
    marginTop: verticalScale(14),
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
  },
  dim: { opacity: 0.6 },
  nextText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(15) },
});
