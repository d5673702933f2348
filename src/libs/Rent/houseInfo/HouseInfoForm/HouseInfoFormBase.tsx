/*
 * Connects the rows of the form to the store, the map lookup and the selector pages. Typed text,
 * floors and rooms go through `getBasicInfo` into the pending edits that the hosting screen keeps,
 * while a feature choice is saved to the house at once. A changed district or a typed address
 * starts a lookup, and the position found joins the same pending edits. Lookup answers come later
 * than the draw that asked, so they read the props through `latest`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import type { AreaOption } from '../../choiceArea/areaOption';
import type { ListAnswer } from '../../selectors/useSelectorItems';
import {
  areaTextOf,
  areaTextOfChain,
  communityName,
  answerOf,
  geocodedPosition,
  stepperStart,
  type HouseEdits,
} from '../houseInfoFields';
import type { HouseInfoFormProps } from './HouseInfoFormContainer';
import { HouseInfoFormView, type FeatureRow } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface HouseInfoFormBaseProps extends HouseInfoFormProps {
  myHouse: RentRecord | undefined;
  facilities: PhotoRecord[];
  indoors: PhotoRecord[];
  getEnum(name: string): ListAnswer;
  updateMyHouseById(fields: HouseEdits): Promise<unknown>;
  listPhotos(): Promise<unknown>;
  getAreaById(dtrId: string | number): Promise<unknown>;
  loadLocation(address: string): Promise<unknown>;
}

/**
 * `list` names the choices to fetch and `field` the house field that is saved; the two can differ,
 * as with "decorate" and "deco".
 */
export const FEATURE_ROWS: readonly FeatureRow[] = [
  { label: '装修', list: 'decorate', field: 'deco' },
  { label: '朝向', list: 'orientation', field: 'ort' },
  { label: '年代', list: 'builtAt', field: 'ba' },
  { label: '网络', list: 'net', field: 'net' },
  { label: '停车场', list: 'park', field: 'park' },
];

/**
 * Shortest typed text that is looked up: "望" only becomes a pending edit, "望京" also starts a
 * lookup.
 */
const GEOCODE_FROM = 2;

function HouseInfoForm(props: HouseInfoFormBaseProps) {
  const { myHouse, updatePart, getBasicInfo, navigator, houseId, origin, editable } = props;
  const [area, setArea] = useState<string | undefined>(undefined);
  const [allArea, setAllArea] = useState<AreaOption | undefined>(undefined);
  // the latest props, for answers that arrive later
  const latest = useRef(props);
  // Has no dependency list, so it runs after every draw and `latest` holds the props of the newest
  // one.
  useEffect(() => {
    latest.current = props;
  });

  // Both lists land in the store and come back as props; the form itself shows only their counts.
  useEffect(() => {
    props.listPhotos().catch(shownElsewhere);
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns an address into a pending position; an answer without a usable one changes nothing. With
  // `confirmed`, used for typed text, `prs: true` is merged in the same step, while a lookup after
  // a district change leaves `prs` as it was. Everything is read through `latest`, so the function
  // can stay the same for the life of the form.
  const _getLocation = useCallback((address: string, confirmed = false) => {
    latest.current.loadLocation(address).then((success) => {
      const found = geocodedPosition(answerOf(success));
      if (found) latest.current.getBasicInfo(confirmed ? { ...found, prs: true } : found);
    }, shownElsewhere);
  }, []);

  // Reads the chain of a district, keeps its text for the area row and the chain for the area
  // choice, then looks up the position. An answer that is not an object leaves both as they were.
  const _getArea = useCallback(
    (dtrId: string | number) => {
      latest.current.getAreaById(dtrId).then((success) => {
        const chain = answerOf(success);
        if (typeof chain !== 'object' || chain === null) return;
        const text = areaTextOfChain(chain);
        setArea(text);
        // the server's chain of levels, as the area choice reads it
        setAllArea(chain as AreaOption);
        // Read when the answer arrives, so a community name typed in the meantime is the one that
        // counts.
        const community = communityName(latest.current.updatePart, latest.current.myHouse);
        if (community) _getLocation(text + community);
      }, shownElsewhere);
    },
    [_getLocation],
  );

  // A newly chosen district brings its area text; nothing runs at mount.
  const dtrId = myHouse?.dtrId as string | number | undefined;
  // Starts at the district known at mount, so the first run finds no change. A house that arrives
  // after mount takes it from undefined to an id, and that does count as one.
  const lastDtrId = useRef(dtrId);
  useEffect(() => {
    if (dtrId && dtrId !== lastDtrId.current) _getArea(dtrId);
    lastDtrId.current = dtrId;
  }, [dtrId, _getArea]);

  const areaText = areaTextOf(area, myHouse);

  // The text is always kept as a pending edit; the lookup also needs an area text to put in front
  // of it.
  const onChangeCommunity = (text: string) => {
    getBasicInfo({ sdt: text });
    if (areaText && text.length >= GEOCODE_FROM) _getLocation(areaText + text, true);
  };
  // A door number means nothing to the map alone, so the lookup waits until area and community are
  // both known.
  const onChangeDoor = (text: string) => {
    const community = communityName(updatePart, myHouse);
    getBasicInfo({ dp: text });
    if (areaText && community && text.length >= GEOCODE_FROM) _getLocation(areaText + community + text, true);
  };

  // Bypasses the pending edits: the choice goes straight to the house, so it stays even if the
  // page is left without saving. Picking "南" in the row "朝向" sends `{ ort: '南' }`.
  const onFeature = ({ label, list, field }: FeatureRow) =>
    navigator.push({
      dest: 'radioSelector',
      props: {
        // Passed as a function, so the list is asked for by the selector page and not when the row
        // is tapped.
        getRadio: () => props.getEnum(list),
        defaultValue: myHouse?.[field],
        title: `选择${label}`,
        onSelect: (option: unknown, _position: number, selector: AppNavigatorOps) => {
          // a failed save leaves the selector open
          props.updateMyHouseById({ [field]: option }).then(() => selector.pop(), shownElsewhere);
        },
      },
    });

  // The floor and room pages get their starting numbers from the pending edits and the house, and
  // answer through `getBasicInfo`. The photo pages open for a locked house too, with `operation`
  // false.
  return (
    <HouseInfoFormView
      editable={editable}
      myHouse={myHouse}
      updatePart={updatePart}
      areaText={areaText}
      indoorCount={props.indoors.length}
      facilityCount={props.facilities.length}
      features={FEATURE_ROWS}
      onArea={() => navigator.push({ dest: 'choiceArea', props: { houseId, allArea, origin } })}
      onChangeSubtitle={(text) => getBasicInfo({ st: text })}
      onChangeCommunity={onChangeCommunity}
      onChangeDoor={onChangeDoor}
      onChangeArea={(text) => getBasicInfo({ ar: text })}
      onChangePrs={(prs) => getBasicInfo({ prs })}
      onFloor={() =>
        navigator.push({
          dest: 'chooseFloorType',
          props: { flrN: stepperStart(updatePart, myHouse, 'flr'), tfN: stepperStart(updatePart, myHouse, 'tf'), typeSelector: getBasicInfo },
        })
      }
      onRooms={() =>
        navigator.push({
          dest: 'chooseHouseType',
          props: {
            norN: stepperStart(updatePart, myHouse, 'nor'),
            nohN: stepperStart(updatePart, myHouse, 'noh'),
            notN: stepperStart(updatePart, myHouse, 'not'),
            nokN: stepperStart(updatePart, myHouse, 'nok'),
            nocN: stepperStart(updatePart, myHouse, 'noc'),
            typeSelector: getBasicInfo,
          },
        })
      }
      onFeature={onFeature}
      onIndoor={() => navigator.push({ dest: 'indoorPhoto', props: { houseId, operation: editable } })}
      onFacilities={() => navigator.push({ dest: 'facilitiesPhoto', props: { houseId, operation: editable } })}
    />
  );
}

/**
 * `navigator`, `origin` and the callbacks are not compared. If only those change, the form keeps
 * the ones from its last draw, so a callback must not depend on a value missing from this list.
 */
const watched = ['facilities', 'indoors', 'updatePart', 'editable', 'myHouse', 'houseId'] as const;

/** Draws again only when a watched property differs; its own area state redraws it as usual. */
export const HouseInfoFormBase = memo(HouseInfoForm, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
