import { getServerSettings } from '../../serverSettings';

export const cloudServer = { qiniu: 'qiniu', tencent: 'tencent' } as const;

// Read through getters, so a change of the server settings (tests, the preview) is seen at once.
export const RentServerConfig = {
  get rentServerIp(): string {
    return getServerSettings().rentServer.host;
  },
  get rentServerPort(): number {
    return getServerSettings().rentServer.port;
  },
  cloudServer,
};
