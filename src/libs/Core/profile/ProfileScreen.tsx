import { useEffect, useState } from 'react';

import { hdOption } from '../../../../common';
import { COS_TAG } from '../../../cos/cosUpload';
import { imageView } from '../../../cos/imageView';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { pickPicture, showPickerError } from '../../../platform/imagePicker';
import { loadMyInfoBrief } from '../account/myInfoActions';
import { soleMyInfo } from '../account/soleMyInfo';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { clickAvatarItem } from './profileActions';
import { ProfileView } from './ProfileView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** The user's own record: the avatar, picked and uploaded here, and the rows that lead to each edit. */
export function ProfileScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const myInfo = soleMyInfo(useAppSelector(mappingToCoreEntities));
  const uploading = useAppSelector((state) => isBusy(state, COS_TAG));
  const head = imageView(myInfo?.head, 'thumbnail');
  // Which picture is still loading for display; a new head starts loading again.
  const [loadedHead, setLoadedHead] = useState<string | undefined>(undefined);
  const avatarLoading = head !== undefined && head !== loadedHead;

  // Shows the stored record at once and the server's copy when it answers.
  useEffect(() => {
    dispatch(loadMyInfoBrief()).catch(shownElsewhere);
  }, [dispatch]);

  const onPickAvatar = () => {
    void pickPicture(hdOption).then((outcome) => {
      if (outcome.kind === 'error') showPickerError(outcome.message);
      // the screen does not wait: the caption follows the upload, a failure shows itself
      else if (outcome.kind === 'picture') dispatch(clickAvatarItem({ uri: outcome.uri, isStatic: true })).catch(shownElsewhere);
    });
  };

  return (
    <ProfileView
      myInfo={myInfo}
      head={head}
      uploading={uploading}
      avatarLoading={avatarLoading}
      onAvatarLoaded={() => setLoadedHead(head)}
      onPickAvatar={onPickAvatar}
      onOpen={(route) => navigator.push(route)}
    />
  );
}
