import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { bookingStyles } from '../booking/styles';
import { BirthDateChoices, type BirthPart } from '../../widgets/BirthDateChoices';
import { ChoiceField, type ChoiceItem } from '../../widgets/ChoiceField';
import { LabelledField } from '../../widgets/LabelledField';
import { parentChoices, titleChoices } from './textRules';

/** A form's look of its rows: the label's style and, where each row sits in a box of its own, the box's. */
interface RowLook {
  label: StyleProp<TextStyle>;
  field?: StyleProp<ViewStyle>;
}

interface LabelledRowProps {
  label: string;
  look: RowLook;
  /** The row's box, found by the tests, where the form gives one. */
  testID?: string;
  children: ReactNode;
}

/** A label over a drop-down or a button; in a box where the form draws one. */
export function LabelledRow({ label, look, testID, children }: LabelledRowProps) {
  const head = <Text style={look.label}>{label}</Text>;
  if (look.field === undefined && testID === undefined) {
    return (
      <>
        {head}
        {children}
      </>
    );
  }
  return (
    <View style={look.field} testID={testID}>
      {head}
      {children}
    </View>
  );
}

interface TitleRowProps {
  testID: string;
  look: RowLook;
  titles: readonly string[];
  value: string;
  onChange: (title: string) => void;
}

/** "Title": the traveller's title, each read with a full stop. */
export function TitleRow({ testID, look, titles, value, onChange }: TitleRowProps) {
  return (
    <LabelledRow label="Title" look={look}>
      <ChoiceField testID={testID} label="Title" items={titleChoices(titles)} value={value} onChange={onChange} />
    </LabelledRow>
  );
}

interface TextRowProps {
  label: string;
  testID: string;
  look: RowLook;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
}

/** One typed field of a traveller (a name, an identity or passport number), 35 characters at most. */
export function TextRow({ label, testID, look, value, onChangeText, keyboardType, autoCapitalize }: TextRowProps) {
  return (
    <LabelledField
      label={label}
      labelStyle={look.label}
      style={look.field}
      testID={testID}
      inputStyle={bookingStyles.input}
      maxLength={35}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

interface NameRowsProps {
  /** The test ids' stem: `passenger` gives `passenger-name` and `passenger-surname`. */
  stem: string;
  look: RowLook;
  name: string;
  surname: string;
  onChangeText: (field: 'name' | 'surname', text: string) => void;
}

/** "Nama Depan" and "Nama Belakang". */
export function NameRows({ stem, look, name, surname, onChangeText }: NameRowsProps) {
  return (
    <>
      <TextRow
        label="Nama Depan"
        testID={`${stem}-name`}
        look={look}
        value={name}
        onChangeText={(t) => onChangeText('name', t)}
      />
      <TextRow
        label="Nama Belakang"
        testID={`${stem}-surname`}
        look={look}
        value={surname}
        onChangeText={(t) => onChangeText('surname', t)}
      />
    </>
  );
}

interface IdentityRowProps {
  testID: string;
  look: RowLook;
  value: string;
  onChangeText: (text: string) => void;
}

/** "No Identitas": an adult's identity number, typed on the number keys. */
export function IdentityRow({ testID, look, value, onChangeText }: IdentityRowProps) {
  return (
    <TextRow
      label="No Identitas"
      testID={testID}
      look={look}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

interface CountryRowsProps {
  /** The test ids' stem: `pax` gives `pax-issuing` and `pax-country`. */
  stem: string;
  look: RowLook;
  countries: readonly ChoiceItem[];
  issuing: string;
  country: string;
  onChange: (field: 'passport_issuing' | 'country', value: string) => void;
}

/** "Issuing Country" of the passport and "Nationality Document", both from the country list. */
export function CountryRows({ stem, look, countries, issuing, country, onChange }: CountryRowsProps) {
  return (
    <>
      <LabelledRow label="Issuing Country" look={look}>
        <ChoiceField
          testID={`${stem}-issuing`}
          label="Issuing Country"
          items={countries}
          value={issuing}
          onChange={(value) => onChange('passport_issuing', value)}
        />
      </LabelledRow>
      <LabelledRow label="Nationality Document" look={look}>
        <ChoiceField
          testID={`${stem}-country`}
          label="Nationality Document"
          items={countries}
          value={country}
          onChange={(value) => onChange('country', value)}
        />
      </LabelledRow>
    </>
  );
}

interface BirthDateRowProps {
  testIdStem: string;
  look: RowLook;
  items: Record<BirthPart, readonly ChoiceItem[]>;
  value: Record<BirthPart, string>;
  onChange: (part: BirthPart, value: string) => void;
  gap?: number;
  /** The row's box, found by the tests, where the form gives one. */
  testID?: string;
  /** The drop-downs' row and each drop-down's box, where the form styles them. */
  choicesStyle?: StyleProp<ViewStyle>;
  partStyle?: StyleProp<ViewStyle>;
}

/** "Tanggal Lahir": day, month and year side by side. */
export function BirthDateRow({ look, testID, ...choices }: BirthDateRowProps) {
  const { testIdStem, items, value, onChange, gap, choicesStyle, partStyle } = choices;
  return (
    <LabelledRow label="Tanggal Lahir" look={look} testID={testID}>
      <BirthDateChoices
        testIdStem={testIdStem}
        label="Tanggal Lahir"
        gap={gap}
        items={items}
        value={value}
        onChange={onChange}
        style={choicesStyle}
        partStyle={partStyle}
      />
    </LabelledRow>
  );
}

interface ParentRowProps {
  testID: string;
  look: RowLook;
  adults: number;
  value: string;
  onChange: (value: string) => void;
  /** The row's box, found by the tests, where the form gives one. */
  boxTestID?: string;
}

/** "Anak Dari": the adult an infant travels with. */
export function ParentRow({ testID, look, adults, value, onChange, boxTestID }: ParentRowProps) {
  return (
    <LabelledRow label="Anak Dari" look={look} testID={boxTestID}>
      <ChoiceField testID={testID} label="Anak Dari" items={parentChoices(adults)} value={value} onChange={onChange} />
    </LabelledRow>
  );
}

interface SaveButtonProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** "Simpan": the form's record back to its booking step. */
export function SaveButton({ testID, onPress, style = bookingStyles.button, textStyle }: SaveButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <Text style={textStyle ?? bookingStyles.buttonText}>Simpan</Text>
    </Pressable>
  );
}
