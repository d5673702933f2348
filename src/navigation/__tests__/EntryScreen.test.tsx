/*
 * Draws the entry screen over three small tab screens and checks which one shows, which tab is
 * marked selected and what colours the labels take. The tab screens go into the shared registry
 * once, before the first test, so both tests draw the same ones. Each prints whether the navigator
 * it received is the very object declared here, so a text ending in "true" proves both the tab and
 * the handing over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EntryScreen } from '../EntryScreen';
import { registerTabScreen } from '../entryTabs';
import type { AppNavigatorOps } from '../routeTypes';

const navigator: AppNavigatorOps = {
  push: () => undefined,
  pop: () => undefined,
  reset: () => undefined,
  popToRoute: () => false,
  replace: () => undefined,
};

beforeAll(() => {
  registerTabScreen('keyMain', (props) => <Text>{`keys tab ${props.navigator === navigator}`}</Text>);
  registerTabScreen('myHouse', (props) => <Text>{`houses tab ${props.navigator === navigator}`}</Text>);
  registerTabScreen('me', (props) => <Text>{`me tab ${props.navigator === navigator}`}</Text>);
});

const labels = ['钥匙', '房屋', '我的'];
/**
 * Comparing with true makes a tab without an accessibility state count as not selected, instead of
 * putting undefined in the list.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
const labelColours = () => labels.map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);

test('opens on the houses tab, with the three tabs in order', () => {
  render(<EntryScreen navigator={navigator} />);
  expect(screen.getByText('houses tab true')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
  expect(selected()).toEqual([false, true, false]);
  expect(labelColours()).toEqual(['#8f8f8f', '#ff630e', '#8f8f8f']);
});

test('a press on a tab goes to it, and its screen gets the navigator', () => {
  render(<EntryScreen navigator={navigator} />);
  fireEvent.press(screen.getByText('钥匙'));
  expect(screen.getByText('keys tab true')).toBeTruthy();
  expect(selected()).toEqual([true, false, false]);
  expect(labelColours()).toEqual(['#ff630e', '#8f8f8f', '#8f8f8f']);

  fireEvent.press(screen.getByText('我的'));
  expect(screen.getByText('me tab true')).toBeTruthy();
  expect(selected()).toEqual([false, false, true]);
});
