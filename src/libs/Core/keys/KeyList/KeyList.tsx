import { Component } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { openKeyInfo } from '../keyRoutes';
import { KeyListView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

/** The key map is replaced whole by each load, so one load asks for every key from the first. */
export const KEY_LIST_COUNT = 100;

export interface KeyListProps {
  keys: Readonly<Record<string, unknown>> | undefined;
  navigator: AppNavigatorOps;
  loadKeyList: (indexFrom: number, count: number) => Promise<unknown>;
}

/**
 * The user's keys; their warnings count from the moment of drawing. It loads once when first
 * shown, so that a user who has just signed in sees the keys (and the connector scans for their
 * locks) without a pull; later loads come from a pull or a touch of the empty text.
 */
export class KeyList extends Component<KeyListProps> {
  componentDidMount() {
    this.load();
  }

  private load = () => {
    // A failure leaves the stored keys; the error display has shown it already.
    this.props.loadKeyList(0, KEY_LIST_COUNT).catch(shownElsewhere);
  };

  private open = (keyId: string | number) => openKeyInfo(this.props.navigator, keyId);

  render() {
    return <KeyListView keys={this.props.keys} now={Date.now()} onLoad={this.load} onOpenKey={this.open} />;
  }
}
