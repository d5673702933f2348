/*
 * The getters read the server settings at each access, so a host or port configured later is seen
 * without rebuilding this object.
 */
import { getServerSettings } from '../../serverSettings';

export const cloudServer = { qiniu: 'qiniu', tencent: 'tencent' } as const;
export type CloudServerName = (typeof cloudServer)[keyof typeof cloudServer];

export const CoreServerConfig = {
  get keyServerIp(): string {
    return getServerSettings().keyServer.host;
  },
  get keyServerPort(): number {
    return getServerSettings().keyServer.port;
  },
  thresholdOfWeeksOfKeyOutdateWarning: 4,
  cloudServer,
};
