import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VkButton, VkChar, VkEmptyView } from '../velkran-ui/lib';
import { logWarning } from './platform/log';

export const APP_ERROR_TEXT = '页面出错了';
export const BACK_TO_ENTRY_TEXT = '返回首页';

interface State {
  failed: boolean;
  /** Bumped on the way back, so the navigator starts over from its first route. */
  generation: number;
}

/** Above the navigator: a screen that throws leaves the kit's empty view and a way back, not a blank app. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The message only: props and state may hold what must not reach a log.
    logWarning('[screen failed]', error instanceof Error ? error.message : String(error));
  }

  private backToEntry = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    return (
      <View style={styles.container}>
        <VkEmptyView />
        <View style={styles.bottom}>
          <VkChar.VkT2>{APP_ERROR_TEXT}</VkChar.VkT2>
          <VkButton containerStyle={styles.button} onPress={this.backToEntry}>
            {BACK_TO_ENTRY_TEXT}
          </VkButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bottom: { position: 'absolute', left: 30, right: 30, bottom: 60, alignItems: 'center', gap: 16 },
  button: { alignSelf: 'stretch' },
});
