/*
 * Draws the rows it is given as label bars, with the sign-out button below them; what a press does
 * is left to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { VkButton, VkLabelBar, VkSeparator } from '../../../../velkran-ui/lib';

export interface SettingRow {
  /**
   * Also serves as the React key, so titles must differ within one list.
   */
  title: string;
  onPress(): void;
}

export interface SettingViewProps {
  rows: readonly SettingRow[];
  onLogOut(): void;
}

/**
 * A separator goes before each row but the first, so three rows get two, and an empty list gets
 * none.
 */
export function SettingView({ rows, onLogOut }: SettingViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <Fragment key={row.title}>
            {i > 0 ? (
              <View style={styles.inset}>
                <VkSeparator />
              </View>
            ) : null}
            <VkLabelBar title={row.title} onPress={row.onPress} />
          </Fragment>
        ))}
      </View>
      <VkButton onPress={onLogOut}>退出登录</VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginTop: 14 },
  inset: { paddingLeft: 18, backgroundColor: 'white' },
});
