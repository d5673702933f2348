/*
 * Lays out one share from props alone: the holder's card, the validity chooser, the save and
 * delete buttons, and over them the confirm card, the date picker and the loading modal. Presses
 * go back to the owner through callbacks, and what is open, busy or savable is decided there.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VkButton, VkDateTimePicker, VkLoadingModal, type VkDateTimePickerHandle } from '../../../../velkran-ui/lib';
import { HolderCard } from '../addOwner/HolderCard';
import type { ValidityBox } from '../addOwner/useValidityChoice';
import { ValidityChooser } from '../addOwner/ValidityChooser';
import { CenteredText } from '../keyInfo/CenteredText';
import { DeleteConfirmCard } from '../keyInfo/DeleteConfirmCard';
import type { ShareInfo } from '../keyInfo/readKeyInfo';

export const NO_SHARE_TEXT = '无钥匙信息';

export interface OwnerInfoViewProps {
  share: ShareInfo | undefined;
  busy: boolean;
  /**
   * A time in milliseconds, present even before any pick; the caller falls back from the pick to
   * the stored end to the present time.
   */
  shown: number;
  marked: ValidityBox | undefined;
  canSave: boolean;
  asking: boolean;
  /**
   * The caller owns this ref and opens the picker through it, so the picker has to stay mounted
   * below for a press on date or time to work.
   */
  picker: RefObject<VkDateTimePickerHandle | null>;
  onPickDate: () => void;
  onPickTime: () => void;
  onReset: () => void;
  onSave: () => void;
  onAskDelete: () => void;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
}

/** One holder of the user's key: who, until when, and the buttons to move that or take the key back. */
export function OwnerInfoView(props: OwnerInfoViewProps) {
  const { share, busy, shown, marked, canSave, asking, picker } = props;
  // Covers a first load as well as a share that cannot be found; only the loading modal tells them
  // apart. Once a share is there, busy draws the modal over the full layout instead.
  if (!share) {
    return <CenteredText text={NO_SHARE_TEXT}>{busy ? <VkLoadingModal /> : null}</CenteredText>;
  }
  // The owner record may be missing from a share, hence the optional reads; the card and both
  // buttons are drawn regardless.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen}>
        <HolderCard head={share.owner?.head} nickname={share.owner?.nickname} mobile={share.owner?.mobile} />
        <ValidityChooser
          value={shown}
          marked={marked}
          onPressDate={props.onPickDate}
          onPressTime={props.onPickTime}
          onReset={props.onReset}
        />
        <VkButton disabled={!canSave} onPress={props.onSave}>
          保存
        </VkButton>
        <VkButton containerStyle={styles.deleteButton} onPress={props.onAskDelete}>
          删除
        </VkButton>
      </ScrollView>
      <DeleteConfirmCard
        visible={asking}
        question="您确定要删除其持有者?"
        head={share.owner?.head}
        name={share.name}
        onCancel={props.onCancelDelete}
        onConfirm={props.onConfirmDelete}
      />
      <VkDateTimePicker ref={picker} cancelText="取消" okText="确定" />
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

/**
 * Drops the top margin on the second button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  deleteButton: { marginTop: 0 },
});
