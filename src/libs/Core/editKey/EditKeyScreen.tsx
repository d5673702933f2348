import { useRef, useState } from 'react';

import type { VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mappingToCoreEntities } from '../CoreStateRegistry';
import { CenteredText } from '../keyInfo/CenteredText';
import { readKeyInfo, type KeyRouteProps } from '../keyInfo/readKeyInfo';
import { editKey } from './editKeyActions';
import { EditKeyView, KEY_NAME_MAX_LENGTH } from './EditKeyView';
import { isRecordId } from '../../../../common/recordId';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Renames one key; the route's props carry `keyId`. */
export function EditKeyScreen({ keyId: rawKeyId, navigator }: ScreenProps<KeyRouteProps>) {
  const keyId = isRecordId(rawKeyId) ? rawKeyId : undefined;
  const dispatch = useAppDispatch();
  const keys = useAppSelector((state) => mappingToCoreEntities(state).keys);
  const key = keyId === undefined ? undefined : readKeyInfo(keys, keyId);
  // Nothing typed yet: the button waits for an edit, even though the field shows the old name.
  const [keyName, setKeyName] = useState<string | undefined>(undefined);
  const input = useRef<VkInputHandle>(null);

  if (!key || keyId === undefined) {
    return <CenteredText text="无钥匙信息" />;
  }

  const submit = () => {
    if (!keyName) return;
    input.current?.blur();
    dispatch(editKey(keyId, keyName)).then(
      () => navigator.pop(),
      // The error display has shown it; the typed name stays.
      shownElsewhere,
    );
  };

  return (
    <EditKeyView
      name={key.name}
      typed={keyName}
      inputRef={input}
      onChangeText={(text) => setKeyName(text.slice(0, KEY_NAME_MAX_LENGTH))}
      onSubmit={submit}
    />
  );
}
