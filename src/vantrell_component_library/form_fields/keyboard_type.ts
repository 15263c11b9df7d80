/*
 * Names the keyboards a field can ask for and translates each name into React Native's own value
 * through one lookup table.
 */
import type { KeyboardTypeOptions } from 'react-native';

/** The on-screen keyboard of a field. */
export enum KeyboardType {
  text = 'text',
  number = 'number',
  decimal = 'decimal',
  phone = 'phone',
  datetime = 'datetime',
}

/**
 * Record demands an entry per enum member, so a new member without a mapping fails to compile.
 */
const platformKeyboards: Readonly<Record<KeyboardType, KeyboardTypeOptions>> = {
  [KeyboardType.text]: 'default',
  [KeyboardType.number]: 'number-pad',
  [KeyboardType.decimal]: 'decimal-pad',
  [KeyboardType.phone]: 'phone-pad',
  [KeyboardType.datetime]: 'numbers-and-punctuation',
};

export function platformKeyboard(type: KeyboardType): KeyboardTypeOptions {
  return platformKeyboards[type];
}
