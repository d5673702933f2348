/*
 * Checks that VkTabBar passes its properties on, so that the tab view draws the scene of the
 * current route.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VkTabBar } from '..';

test('hands its properties to the tab view, which draws the current tab', () => {
  const routes = [
    { key: 'keyMain', title: '钥匙' },
    { key: 'myHouse', title: '房屋' },
  ];
  // The tab bar draws nothing here, so the text found below can only come from renderScene.
  render(
    <VkTabBar
      navigationState={{ index: 1, routes }}
      renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
      renderTabBar={() => null}
      onIndexChange={jest.fn()}
      initialLayout={{ width: 320 }}
      swipeEnabled={false}
      tabBarPosition="bottom"
    />,
  );
  expect(screen.getByText('scene myHouse')).toBeTruthy();
});
