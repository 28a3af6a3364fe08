/**
 * The card-details form: the row of accepted networks, then card number, name on the card,
 * expiry and CVV. `LiteCreditCardForm` only lays out and focuses the fields; `LiteCreditCardInput`
 * joins it to the card-input state (./cardState), which formats and judges the values, moves
 * the focus on as fields become valid and reports the form's state after every change.
 * Card values stay in here and in the report to the panel: nothing is logged or stored.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { image } from '@/core/theme';
import {
  allValid,
  type CardField,
  type CardReport,
  type CardStatus,
  type CardValues,
  EMPTY_CARD,
  statusOf,
  updateCard,
} from './cardState';

interface FieldSetting {
  placeholder: string;
  label: string;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  secure?: boolean;
}

export const FIELD_SETTINGS: Record<CardField, FieldSetting> = {
  number: { placeholder: 'Card Number*', label: 'Card Number', keyboardType: 'numeric', maxLength: 19 },
  name: { placeholder: 'Name on Card*', label: 'Name on Card', keyboardType: 'default' },
  expiry: { placeholder: 'MM/YY*', label: 'Expiry, MM/YY', keyboardType: 'numeric', maxLength: 5 },
  cvc: { placeholder: 'CVV*', label: 'CVV', keyboardType: 'numeric', secure: true },
};

const ORDER: readonly CardField[] = ['number', 'name', 'expiry', 'cvc'];

export interface CardStyleProps {
  inputStyle?: StyleProp<TextStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  additionalInputsProps?: Partial<Record<CardField, TextInputProps>>;
}

export interface LiteCreditCardFormProps extends CardStyleProps {
  focused?: CardField;
  values: CardValues;
  status: CardStatus;
  onFocus(field: CardField): void;
  onChange(field: CardField, text: string): void;
  onBecomeEmpty(field: CardField): void;
  onBecomeValid(field: CardField): void;
}

const NETWORKS = [
  { key: 'master_card_logo', width: 25 },
  { key: 'visa_logo', width: 25 },
  { key: 'rupay_logo', width: 25 },
  { key: 'american_express_logo', width: 25 },
  { key: 'diners_Club', width: 35 },
] as const;

/** The four fields under the network row; focus follows `focused`. */
export function LiteCreditCardForm(props: LiteCreditCardFormProps) {
  const { focused, values, status, validColor = '', invalidColor = 'red', placeholderColor = 'gray' } = props;
  const refs = useRef<Partial<Record<CardField, TextInput | null>>>({});

  useEffect(() => {
    if (!focused) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    refs.current[focused]?.focus();
  }, [focused]);

  return (
    <View>
      <View
        style={styles.networks}
        accessibilityRole="image"
        accessibilityLabel="Accepted cards: Mastercard, Visa, RuPay, American Express, Diners Club"
        accessible
      >
        {NETWORKS.map((n) => (
          <Image
            key={n.key}
            source={image[n.key]}
            style={{ width: n.width, height: 20 }}
            resizeMode="contain"
          />
        ))}
      </View>
      {ORDER.map((field) => {
        const setting = FIELD_SETTINGS[field];
        const verdict = status[field];
        const color = verdict === 'valid' ? validColor : verdict === 'invalid' ? invalidColor : undefined;
        return (
          <View key={field} style={styles.container}>
            <TextInput
              ref={(input) => {
                refs.current[field] = input;
              }}
              accessibilityLabel={setting.label}
              aria-required
              aria-invalid={verdict === 'invalid'}
              placeholder={setting.placeholder}
              placeholderTextColor={placeholderColor}
              keyboardType={setting.keyboardType}
              maxLength={setting.maxLength}
              secureTextEntry={setting.secure}
              autoComplete="off"
              autoCorrect={false}
              value={values[field]}
              onFocus={() => props.onFocus(field)}
              onChangeText={(text) => props.onChange(field, text)}
              style={[styles.input, props.inputStyle, color ? { color } : null]}
              {...props.additionalInputsProps?.[field]}
            />
          </View>
        );
      })}
    </View>
  );
}

export interface LiteCreditCardInputProps extends CardStyleProps {
  autoFocus?: boolean;
  onFocus?(field: CardField): void;
  onChange?(report: CardReport): void;
}

const NEXT: Partial<Record<CardField, CardField>> = { number: 'name', expiry: 'cvc' };
const PREVIOUS: Partial<Record<CardField, CardField>> = { name: 'number', expiry: 'name', cvc: 'expiry' };

/** The form joined to the card-input state: what the payment panels embed. */
export function LiteCreditCardInput(props: LiteCreditCardInputProps) {
  const [state, setState] = useState(() => ({ values: EMPTY_CARD, status: statusOf(EMPTY_CARD) }));
  const [focused, setFocused] = useState<CardField | undefined>(props.autoFocus ? 'number' : undefined);
  const current = useRef(state);

  const focus = (field: CardField) => {
    setFocused(field);
    props.onFocus?.(field);
  };
  const change = (field: CardField, text: string) => {
    const before = current.current;
    const next = updateCard(before.values, field, text);
    current.current = next;
    setState(next);
    props.onChange?.({ valid: allValid(next.status), values: next.values, status: next.status });
    if (next.status[field] === 'valid' && before.status[field] !== 'valid') becomeValid(field);
    if (next.values[field] === '' && before.values[field] !== '') becomeEmpty(field);
  };
  const becomeValid = (field: CardField) => {
    const to = NEXT[field];
    if (to) setFocused(to);
  };
  const becomeEmpty = (field: CardField) => {
    const to = PREVIOUS[field];
    if (to) setFocused(to);
  };

  return (
    <LiteCreditCardForm
      {...props}
      focused={focused}
      values={state.values}
      status={state.status}
      onFocus={focus}
      onChange={change}
      onBecomeEmpty={becomeEmpty}
      onBecomeValid={becomeValid}
    />
  );
}

export default LiteCreditCardInput;

const styles = StyleSheet.create({
  networks: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    paddingVertical: 8,
  },
  container: { borderBottomColor: 'lightgrey', borderBottomWidth: 0.6, marginVertical: 10 },
  input: { height: 40, color: 'black' },
});
