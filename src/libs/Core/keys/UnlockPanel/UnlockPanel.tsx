import { Component } from 'react';
import { Platform } from 'react-native';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { CoreSelector } from '../../lock/connectorContext';
import type { PeripheralRecord } from '../../state/lockConnectorReducer';
import { panelContent } from './panelContent';
import { UnlockPanelView } from '.';
import type { UnlockPanelOperations } from './UnlockPanelView';

/** How soon the panel looks again during the door-opened hold, so that it ends on time. */
export const HOLD_REDRAW_MS = 5;

export interface UnlockPanelProps extends UnlockPanelOperations {
  peripheral: PeripheralRecord | undefined;
  bleState: string;
  keys: Readonly<Record<string, unknown>> | undefined;
  navigator: AppNavigatorOps;
  mappingToCore: CoreSelector;
}

/**
 * The band above the key list: what the lock connector does, or what Bluetooth needs.
 * It remembers the last door opening while drawing it, so that the picture outlasts the
 * record, which is gone as soon as the lock drops the link.
 */
export class UnlockPanel extends Component<UnlockPanelProps> {
  // The last door opening drawn and its key's type; remembered without a redraw of their own.
  private lastDoorOpenedAt: number | null = null;
  private type: unknown = undefined;
  private holding = false;
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.followHold();
  }

  componentDidUpdate() {
    this.followHold();
  }

  componentWillUnmount() {
    this.stopRedraw();
  }

  private followHold() {
    this.stopRedraw();
    if (this.holding) this.redrawTimer = setTimeout(() => this.forceUpdate(), HOLD_REDRAW_MS);
  }

  private stopRedraw() {
    if (this.redrawTimer !== null) clearTimeout(this.redrawTimer);
    this.redrawTimer = null;
  }

  render() {
    const now = Date.now();
    const content = panelContent({
      peripheral: this.props.peripheral,
      bleState: this.props.bleState,
      keys: this.props.keys,
      platform: Platform.OS,
      lastDoorOpenedAt: this.lastDoorOpenedAt,
      type: this.type,
      now,
    });
    if (content.doorOpened) {
      this.lastDoorOpenedAt = now;
      this.type = content.doorOpened.type;
    }
    this.holding = content.holding;
    return <UnlockPanelView {...this.props} content={content} />;
  }
}
