/*
 * Draws the rental terms and reports each change as a field name with its new value. The text
 * inputs start from the stored house and keep their own text afterwards, while the switch, the
 * date and the term are redrawn from the pending edits, falling back to the house. The fees come
 * from the house alone because they are saved without passing through the edits. Field names are
 * the house's own keys, the same ones the checks look up.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dateToString } from '../../../../../common/dateUtils';
import {
  VkChar,
  VkDateTimePicker,
  VkEdit,
  VkEmptyView,
  VkLabelBar,
  VkTextArea,
  type VkDateTimePickerHandle,
  type VkInputHandle,
} from '../../../../../velkran-ui/lib';
import { SwitchRow } from '../../forms/SwitchRow';
import { shownText } from '../../houses/shownText';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import type { RentDemandEdits } from '../rentDemandChecks';

export interface RentDemandFormViewProps {
  myHouse: RentRecord | undefined;
  body: RentDemandEdits;
  onChangeField(field: string, value: unknown): void;
  onMinPeriod(): void;
  onFees(): void;
}

/**
 * Tests for the key and not for the value, so a pending false, empty or undefined entry still
 * wins: with aol stored as true and edited to false, the switch shows off.
 */
const pendingOr = (body: RentDemandEdits, house: RentRecord | undefined, field: string) =>
  field in body ? body[field] : house?.[field];

/**
 * Pending dates are Date objects from the picker and stored ones are numbers; 0, NaN and other
 * types give undefined, which leaves the row without a value.
 */
const dayText = (value: unknown) =>
  value instanceof Date || (typeof value === 'number' && value) ? dateToString(value, 'yyyy-MM-dd') : undefined;

/**
 * The order here is also the focus order of the keyboard's next key. Each field has to be a key
 * that the checks know, or its text would be compared as is instead of as a number.
 */
const PRICE_INPUTS = [
  { field: 'prc', title: '期望租金', placeholder: '请输入您的期望租金' },
  { field: 'lp', title: '最低价格', placeholder: '您能接受的最低价格' },
  { field: 'dep', title: '违约金', placeholder: '一方违约时需支付的金额', maxLength: 20 },
] as const;

/** The eight rows of the rental terms. */
export function RentDemandFormView(props: RentDemandFormViewProps) {
  const { myHouse, body, onChangeField } = props;
  // Handles by row index for the next key: row 0 focuses 1, row 1 focuses 2, and row 2, the last,
  // focuses the note because 2 < 2 fails.
  const inputs = useRef<(VkInputHandle | null)[]>([]);
  const note = useRef<VkInputHandle>(null);
  const picker = useRef<VkDateTimePickerHandle>(null);
  // the picker opens at the current date
  const onStartDate = () => picker.current?.showDatePicker(new Date(), (picked) => onChangeField('avb', picked));
  // Stands after all the hooks, since React needs the same hooks on every render. The inputs take
  // their default values from the house, so they are mounted only once it is there.
  if (!myHouse) return <VkEmptyView />;
  // The unit is added only to a term that is there: '6' shows as 6个月, and no term shows no lone
  // unit.
  const term = shownText(pendingOr(body, myHouse, 'mu'));
  // Reads the house and not the edits; ['水费', '电费'] shows as 水费,电费, and anything but an array as
  // empty text.
  const fees = Array.isArray(myHouse.ef) ? myHouse.ef.join(',') : '';
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      {PRICE_INPUTS.map((input, i) => (
        <VkEdit
          key={input.field}
          ref={(handle) => {
            // React calls this with null when the row goes away, so a slot may be empty and the
            // focus call needs its optional chaining.
            inputs.current[i] = handle;
          }}
          title={input.title}
          titleStyle={styles.title}
          defaultValue={shownText(myHouse[input.field])}
          placeholder={input.placeholder}
          maxLength={'maxLength' in input ? input.maxLength : undefined}
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => (i < PRICE_INPUTS.length - 1 ? inputs.current[i + 1]?.focus() : note.current?.focus())}
          onChangeText={(text) => onChangeField(input.field, text)}
        />
      ))}
      <SwitchRow
        label="到期自动下线"
        value={pendingOr(body, myHouse, 'aol') === true}
        onValueChange={(aol) => onChangeField('aol', aol)}
      />
      <VkLabelBar title="起租日期" value={dayText(pendingOr(body, myHouse, 'avb'))} onPress={onStartDate} />
      <VkLabelBar title="最短租期" value={term ? `${term}个月` : undefined} onPress={props.onMinPeriod} />
      <VkLabelBar title="租客承担" value={fees} onPress={props.onFees} />
      <View style={styles.noteBox}>
        <VkChar.VkLabel style={styles.noteTitle}>房东寄语</VkChar.VkLabel>
        <VkTextArea
          ref={note}
          maxLength={100}
          style={styles.note}
          defaultValue={typeof myHouse.dmd === 'string' ? myHouse.dmd : undefined}
          placeholder="描述一下您的其他需求,如不能饲养宠物"
          // the kit's text box draws its hint as typed text; the form's titled inputs draw it in this grey
          placeholderTextColor={HINT}
          onChangeText={(text) => onChangeField('dmd', text)}
        />
      </View>
      <VkDateTimePicker ref={picker} cancelText="取消" okText="确定" />
    </ScrollView>
  );
}

/**
 * Has to equal the placeholder colour of VkEdit; the screen test compares the two. It is read only
 * while rendering, after the module has run, so it may stand below the component.
 */
const HINT = '#b4b4b4';

const styles = StyleSheet.create({
  form: { paddingTop: 14 },
  title: { width: 88 },
  noteBox: { backgroundColor: 'white', marginTop: 14, padding: 18 },
  noteTitle: { marginBottom: 8 },
  note: { fontSize: 14 },
});
