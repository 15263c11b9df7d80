import { type AccessibilityRole, Platform } from 'react-native';

/** The roles of a control that is chosen or not, each with the state it says that by. */
export type ChoiceRole = 'radio' | 'checkbox' | 'switch' | 'tab' | 'button';

export interface ChoiceStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: { checked?: boolean; selected?: boolean; disabled?: boolean };
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
}

/**
 * A chosen-or-not control's role and state, as a device and a browser both read them. react-native-web drops
 * `accessibilityState` as a whole (a radio would never say it is checked), so the state also goes in its aria
 * form: checked for radios, checkboxes and switches, selected for tabs, pressed for a toggling button.
 * Spread it on the control: `<Pressable {...choiceState('radio', on)} />`.
 */
export function choiceState(role: ChoiceRole, chosen: boolean, disabled?: boolean): ChoiceStateProps {
  const accessibilityRole: AccessibilityRole = role;
  switch (role) {
    case 'radio':
    case 'checkbox':
    case 'switch':
      return { accessibilityRole, accessibilityState: { checked: chosen, disabled }, 'aria-checked': chosen };
    case 'tab':
      return {
        accessibilityRole,
        accessibilityState: { selected: chosen, disabled },
        'aria-selected': chosen,
      };
    case 'button': {
      const state = { accessibilityRole, accessibilityState: { selected: chosen, disabled } };
      // A device has no pressed state; there a selected button says so.
      return Platform.OS === 'web' ? { ...state, 'aria-pressed': chosen } : state;
    }
  }
}
