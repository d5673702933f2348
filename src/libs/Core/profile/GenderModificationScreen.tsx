import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VkLoadingModal, VkRadioButton } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { soleMyInfo } from '../account/soleMyInfo';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { GENDERS, modifyGender, type Gender } from './profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** "男" or "女", sent at the tap; back to the profile once the key server stores it. */
export function GenderModificationScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gender = useAppSelector((state) => soleMyInfo(mappingToCoreEntities(state))?.gender);
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.genderModification));
  // What was tapped stays marked when the change is refused.
  const [chosen, setChosen] = useState<Gender | undefined>(undefined);

  const onSelect = (option: Gender) => {
    setChosen(option);
    dispatch(modifyGender(option)).then(
      () => navigator.pop(),
      () => undefined,
    );
  };

  return (
    <View style={styles.screen}>
      <VkRadioButton options={GENDERS} selectedOption={chosen ?? gender ?? null} onSelect={onSelect} />
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 35 },
});
