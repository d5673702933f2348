/*
 * Draws the landlord's own houses as a paged list of cards, or an invitation to publish one when
 * there are none. It keeps no state of its own: the caller passes in the houses and the fetching
 * flag, and pull-to-refresh, reaching the end and publishing go back out through the callbacks.
 * The navigator is handed on to the cards, which do their own navigation.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  VkChar,
  VkContainer,
  VkEmptyView,
  VkFixedButton,
  VkListView,
  VkLoadingModal,
  VkNavBar,
  normalize,
} from '../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { HouseCardContainer } from './HouseCardContainer';
import { HOUSE_PAGE_SIZE } from './refreshMyHouse';
import type { ShownHouse } from './shownHouses';

export interface MyHouseViewProps {
  navigator: AppNavigatorOps;
  isFetching: boolean;
  myHouse: ShownHouse[] | undefined;
  onRefresh(): void;
  onEndReached(): void;
  onPublish(): void;
}

// The list's end counts as reached this far (in layout units) before the last card shows.
const END_REACHED_DISTANCE = 400;

const keyOf = (house: ShownHouse) => String(house.id);

export function MyHouseView({ navigator, isFetching, myHouse, onRefresh, onEndReached, onPublish }: MyHouseViewProps) {
  // An undefined list and an empty one count alike as no houses.
  const hasHouses = !!myHouse && myHouse.length > 0;
  // During a first load the whole screen, bar included, gives way to the empty view; without this
  // return the no-houses text would show before the answer is in. Once houses are there, a fetch
  // leaves the list mounted and adds the loading dialog instead.
  if (isFetching && !hasHouses) return <VkEmptyView />;

  const renderCard: ListRenderItem<ShownHouse> = ({ item }) => (
    <HouseCardContainer house={item} houseId={item.id} navigator={navigator} />
  );
  return (
    <VkContainer>
      <VkNavBar title="我的房屋" rightItem={{ title: '添加', onPress: onPublish }} />
      {hasHouses ? (
        <>
          <VkListView
            testID="myHouseList"
            data={myHouse}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ItemSeparatorComponent={null}
            initialNumToRender={HOUSE_PAGE_SIZE}
            endReachedDistance={END_REACHED_DISTANCE}
            onEndReached={onEndReached}
            refreshing={false}
            onRefresh={onRefresh}
          />
          {isFetching ? <VkLoadingModal /> : null}
        </>
      ) : (
        <View style={styles.empty}>
          <VkChar.VkText>您还没有发布过任何房源哦~</VkChar.VkText>
          <VkFixedButton containerStyle={styles.publish} onPress={onPublish}>
            发布房屋
          </VkFixedButton>
        </View>
      )}
    </VkContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  publish: { width: normalize(200), marginTop: normalize(40) },
});
