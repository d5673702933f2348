/*
 * Lays out facility photos as a vertical list, one row per photo with a thin transparent gap
 * between rows.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { VkListView } from '../../../../../velkran-ui/lib';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import { FacilityPhotoRow } from './FacilityPhotoRow';

export interface FacilityGridShowViewProps {
  facilities: PhotoRecord[];
}

/**
 * List keys have to be strings, and record ids may be numbers.
 */
const keyOf = (photo: PhotoRecord) => String(photo.id);
const renderRow: ListRenderItem<PhotoRecord> = ({ item }) => <FacilityPhotoRow photo={item} />;

/**
 * The list sets highlighted on a separator next to a pressed row; the gap then grows from 1 to 4.
 */
function Gap({ highlighted }: { highlighted?: boolean }) {
  return <View style={highlighted ? styles.gapHighlighted : styles.gap} />;
}

export function FacilityGridShowView({ facilities }: FacilityGridShowViewProps) {
  return (
    <VkListView testID="facilityGrid" data={facilities} keyExtractor={keyOf} renderItem={renderRow} ItemSeparatorComponent={Gap} />
  );
}

const styles = StyleSheet.create({
  gap: { height: 1, backgroundColor: 'transparent' },
  gapHighlighted: { height: 4, backgroundColor: 'transparent' },
});
