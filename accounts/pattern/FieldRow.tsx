import React, { type Ref, type RefObject } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { HEIGHT, VectorIcon, colors, normalize } from '../../kit';

export type FieldIcon = { type: string; name: string };

export type FieldRowProps = {
  placeholder: string;
  icon?: FieldIcon;
  value?: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  keyboardType?: KeyboardTypeOptions;
  /** Hides what is typed. */
  secure?: boolean;
  /** The field its next key moves the focus to; without one the keyboard has no next key. */
  next?: RefObject<TextInputInstance | null>;
  /** Gap above the row, as a share of the window height. */
  gap?: number;
  /** Plain grey pill without an icon. */
  plain?: boolean;
  inputRef?: Ref<TextInputInstance>;
  /** Addresses, codes and passwords are typed as they are; names get capitals. */
  asTyped?: boolean;
  testID: string;
};

/** A pill-shaped field row: the field's icon in a square box, then a one-line text input. */
export function FieldRow({ placeholder, icon, value, onChangeText, onFocus, keyboardType, secure, next, gap = 0.03, plain, inputRef, asTyped, testID }: FieldRowProps) {
  const loose = asTyped ?? (keyboardType !== undefined || secure);
  return (
    <View style={[styles.pill, plain && styles.plainPill, { marginTop: HEIGHT * gap }]}>
      {icon ? (
        <View style={styles.iconBox}>
          <VectorIcon type={icon.type} name={icon.name} size={HEIGHT * 0.03} color={colors.primaryColor} />
        </View>
      ) : null}
      <TextInput
        ref={inputRef}
        style={[styles.input, plain && styles.plainInput]}
        placeholder={placeholder}
        placeholderTextColor={colors.grayColor}
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={onFocus}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoCapitalize={loose ? 'none' : 'words'}
        autoCorrect={!loose}
        numberOfLines={1}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '88%',
    height: HEIGHT * 0.06,
    borderRadius: HEIGHT * 0.03,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  plainPill: { backgroundColor: colors.bgColor, borderWidth: 1, borderColor: colors.grayColor },
  iconBox: {
    width: HEIGHT * 0.06,
    height: HEIGHT * 0.06,
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.bgColor,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: HEIGHT * 0.015, fontSize: normalize(15), color: colors.primaryColor },
  plainInput: { paddingHorizontal: HEIGHT * 0.03 },
});
