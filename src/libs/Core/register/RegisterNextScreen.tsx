import { useRef, useState } from 'react';

import { hdOption, isNickname } from '../../../../common';
import type { VkInputHandle } from '../../../../velkran-ui/lib';
import { COS_TAG } from '../../../cos/cosUpload';
import type { LocalPicture } from '../../../cos/LocalPicture';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { pickPicture, showPickerError } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { clickRegisterNext } from './registerActions';
import { RegisterNextView } from './RegisterNextView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Registration, second step: the new user's nickname and an optional avatar, then the entry screen. */
export function RegisterNextScreen({ navigator }: ScreenProps<{ mobile?: string }>) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.registerNext));
  const uploading = useAppSelector((state) => isBusy(state, COS_TAG));
  const [nickname, setNickname] = useState('');
  const [avatarSource, setAvatarSource] = useState<LocalPicture | null>(null);
  const [avatarLoading, setAvatarLoading] = useState(false);
  const nicknameRef = useRef<VkInputHandle>(null);

  const onPickAvatar = () => {
    void pickPicture(hdOption).then((outcome) => {
      if (outcome.kind === 'error') showPickerError(outcome.message);
      else if (outcome.kind === 'picture') {
        setAvatarLoading(true);
        setAvatarSource({ uri: outcome.uri, isStatic: true });
      }
      // a cancelled pick or a custom button changes nothing
    });
  };

  const onFinish = () => {
    nicknameRef.current?.blur();
    dispatch(clickRegisterNext(nickname, avatarSource)).then(
      () => navigator.reset({ dest: 'entry', props: {} }),
      // shown already; the picture and the nickname stay for another try
      shownElsewhere,
    );
  };

  return (
    <RegisterNextView
      nickname={nickname}
      avatarSource={avatarSource}
      uploading={uploading}
      avatarLoading={avatarLoading}
      canSubmit={isNickname(nickname) && !saving}
      nicknameRef={nicknameRef}
      onChangeNickname={setNickname}
      onPickAvatar={onPickAvatar}
      onAvatarLoaded={() => setAvatarLoading(false)}
      onFinish={onFinish}
    />
  );
}
