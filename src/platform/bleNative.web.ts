// The browser has no radio: the preview talks to simulated locks through the same surface.
import { createPreviewBle } from '../../standin/preview/previewBle';
import type { BleNativeApi, BleUtils } from './bleNative';

const preview = createPreviewBle();

export const bleNative: BleNativeApi = preview;
export const utils: BleUtils = preview.utils;
