import { useRef, useState } from 'react';

import { isNickname } from '../../../../common';
import { VkEdit, VkEmptyView, type VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { soleMyInfo } from '../account/soleMyInfo';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { AccountForm } from '../account/AccountForm';
import { modifyNickname } from './profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** A new nickname; back to the profile once the key server stores it. */
export function NicknameModificationScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const myInfo = soleMyInfo(useAppSelector(mappingToCoreEntities));
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.nicknameModification));
  // Empty until the user edits the field, whatever it shows at first, so "保存" waits for a change.
  const [nickname, setNickname] = useState('');
  const field = useRef<VkInputHandle>(null);

  if (!myInfo) return <VkEmptyView />;

  const onSave = () => {
    field.current?.blur();
    dispatch(modifyNickname(nickname)).then(
      () => navigator.pop(),
      shownElsewhere,
    );
  };

  return (
    <AccountForm submitText="保存" canSubmit={isNickname(nickname) && !busy} onSubmit={onSave}>
      <VkEdit
        ref={field}
        title="昵称"
        placeholder="请输入昵称"
        maxLength={15}
        autoFocus
        defaultValue={myInfo.nickname}
        onChangeText={setNickname}
      />
    </AccountForm>
  );
}

