/*
 * Draws the form from the stored house and the pending edits, and reports each change through a
 * callback without saving anything itself. The text inputs start from the stored values, while
 * position, switch, floor and rooms take the pending edits into account. The feature rows read the
 * stored house alone, since their choices are saved at once.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VkEdit, VkLabelBar, VkSeparator, type VkInputHandle } from '../../../../../velkran-ui/lib';
import { SwitchRow } from '../../forms/SwitchRow';
import { HouseMap } from '../../map/HouseMap';
import { housePoint } from '../../map/housePoint';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { floorText, pendingOrStored, roomText, shownPosition, type HouseEdits } from '../houseInfoFields';

/**
 * This view uses `label` and `field`; the whole row goes back through `onFeature`, where `list` is
 * needed.
 */
export interface FeatureRow {
  label: string;
  list: string;
  field: string;
}

export interface HouseInfoFormViewProps {
  editable: boolean;
  myHouse: RentRecord | undefined;
  updatePart: HouseEdits;
  areaText: string;
  indoorCount: number;
  facilityCount: number;
  features: readonly FeatureRow[];
  onArea(): void;
  onChangeSubtitle(text: string): void;
  onChangeCommunity(text: string): void;
  onChangeDoor(text: string): void;
  /**
   * Gets the text as typed, "86" and not 86, in spite of the numeric keyboard.
   */
  onChangeArea(text: string): void;
  onChangePrs(prs: boolean): void;
  onFloor(): void;
  onRooms(): void;
  onFeature(row: FeatureRow): void;
  onIndoor(): void;
  onFacilities(): void;
}

const MAP_HEIGHT = 182;
/**
 * 86 becomes "86" and 0 becomes "0"; anything but text or a number gives undefined, which leaves
 * the value unset.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
/**
 * Three photos read "3张"; a count of 0 shows the prompt instead.
 */
const countText = (count: number, prompt: string) => (count ? `${count}张` : prompt);

/** The rows of the house information form, top to bottom. */
export function HouseInfoFormView(props: HouseInfoFormViewProps) {
  const { editable, myHouse, updatePart, areaText } = props;
  const { width } = useWindowDimensions();
  // One slot for each input, in drawing order, so that "next" can reach the input after the
  // current one.
  const refs = useRef<(VkInputHandle | null)[]>([]);
  // The order here is also the order in which "next" moves the focus. `field` serves as the key
  // and as the house field that gives the default value, so it has to be unique and match the
  // record.
  const inputs: { title: string; field: string; maxLength?: number; placeholder: string; numeric?: boolean; onChange(text: string): void }[] = [
    { title: '副标题', field: 'st', maxLength: 20, placeholder: '请填写副标题(一句话概括)', onChange: props.onChangeSubtitle },
    { title: '小区', field: 'sdt', maxLength: 20, placeholder: '请填写小区名或街道名', onChange: props.onChangeCommunity },
    { title: '门牌', field: 'dp', maxLength: 40, placeholder: '请填写门牌号', onChange: props.onChangeDoor },
    { title: '面积', field: 'ar', placeholder: '请填写房屋的实际面积', numeric: true, onChange: props.onChangeArea },
  ];
  // A position alone is not enough for the map: the stored house also needs a district, and
  // `housePoint` must accept the coordinates.
  const position = shownPosition(updatePart, myHouse);
  // the map, the switch and their separators only where a map can be drawn
  const showsMap = !!myHouse?.dtrId && housePoint(position) !== undefined;
  // Compared with `true` further down, so a house without this field shows the switch as off.
  const prs = pendingOrStored(updatePart, myHouse, 'prs');
  // The two photo rows are not given this, so the photos of a locked house can still be opened.
  const disabled = !editable;
  return (
    <View style={styles.form}>
      <VkLabelBar title="地区" value={areaText || undefined} onPress={props.onArea} disablePress={disabled} />
      {inputs.map((input, i) => (
        <VkEdit
          key={input.field}
          ref={(handle) => {
            // React passes null when the input goes away, which is why the focus call uses `?.`.
            refs.current[i] = handle;
          }}
          title={input.title}
          defaultValue={textOf(myHouse?.[input.field])}
          maxLength={input.maxLength}
          placeholder={input.placeholder}
          keyboardType={input.numeric ? 'numeric' : 'default'}
          returnKeyType="next"
          submitBehavior={i < inputs.length - 1 ? 'submit' : undefined}
          // "next" moves the focus on; from the last input it closes the keyboard
          onSubmitEditing={() => (i < inputs.length - 1 ? refs.current[i + 1]?.focus() : Keyboard.dismiss())}
          onChangeText={input.onChange}
          editable={editable}
        />
      ))}
      {showsMap ? (
        <>
          <VkSeparator />
          <HouseMap loc={position} width={width} height={MAP_HEIGHT} />
          <VkSeparator />
          <SwitchRow label="定位是否准确" value={prs === true} disabled={disabled} onValueChange={props.onChangePrs} />
        </>
      ) : null}
      <View style={styles.gap} />
      <VkLabelBar title="楼层" value={floorText(updatePart, myHouse)} onPress={props.onFloor} disablePress={disabled} />
      <VkLabelBar title="房型" value={roomText(updatePart, myHouse)} onPress={props.onRooms} disablePress={disabled} />
      {props.features.map((row) => (
        <VkLabelBar
          key={row.field}
          title={row.label}
          value={textOf(myHouse?.[row.field])}
          onPress={() => props.onFeature(row)}
          disablePress={disabled}
        />
      ))}
      <VkLabelBar title="室内照片" value={countText(props.indoorCount, '请上传室内照片')} onPress={props.onIndoor} />
      <VkLabelBar title="设施照片" value={countText(props.facilityCount, '请上传设施照片')} onPress={props.onFacilities} />
      <VkSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 14 },
  gap: { height: 14 },
});
