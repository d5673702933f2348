import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startCloudStore, type CloudStore } from '../../../../../../standin/cloudStore/CloudStore';
import { startKeyServer, type KeyServer } from '../../../../../../standin/keyServer/createKeyServer';
import type { CloudStoreLink } from '../../../../../../standin/keyServer/cosRoutes';
import { plainUser, type NewUser } from '../../../../../../standin/keyServer/keyServerData';
import type { PickOutcome } from '../../../../../platform/imagePicker';
import { keyServerForEachTest, makeAccountWorld, recordingNavigator } from '../../../account/__tests__/helpers/accountWorld';

export interface AccountServers {
  cloud: CloudStore;
  /** The key server's link to the cloud store; a test may point it elsewhere. */
  link: CloudStoreLink;
  server: KeyServer;
}

/**
 * The servers for a test file, the key server and the cloud store over real HTTP, linked, with the
 * app pointed at them: started before its tests and closed after them; each test starts with no
 * faults, nothing received, the link at the cloud store and the given mocks reset.
 */
export function accountServersForEachTest(...mocks: jest.Mock[]): AccountServers {
  // the cloud store is filled in before the first test; the key server keeps this link
  const link: CloudStoreLink = { url: '', secret: '' };
  let cloud: CloudStore | undefined;
  beforeAll(async () => {
    cloud = await startCloudStore();
    Object.assign(link, { url: cloud.url, secret: cloud.secret });
  });
  const server = keyServerForEachTest(() => startKeyServer({ cloud: link }));
  const servers: AccountServers = {
    get cloud() {
      if (!cloud) throw new Error('the cloud store starts before the first test');
      return cloud;
    },
    link,
    server,
  };
  afterAll(() => cloud?.close());
  beforeEach(() => {
    freshServers(servers);
    for (const mock of mocks) mock.mockReset();
  });
  return servers;
}

/** Back to no faults, nothing received and the link at the cloud store. */
export function freshServers(servers: AccountServers): void {
  servers.server.server.clearFaults();
  servers.server.server.received.length = 0;
  servers.cloud.clear();
  servers.link.url = servers.cloud.url;
}

const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 4, 5, 6]);
/** A picture as the picker hands it over: a local address the uploader can read. */
export const pictureUri = `data:image/png;base64,${bytes.toString('base64')}`;

let nextMobile = 13612340000;

/** A fresh account signed in with its record loaded, a recording navigator and the request log. */
export async function signedInWorld(servers: AccountServers, fields: Partial<NewUser> = {}) {
  const user = servers.server.data.addUser(plainUser(String(++nextMobile), { nickname: '小周', ...fields }));
  const world = makeAccountWorld();
  await world.signIn(user.mobile);
  await world.loadMyInfo();
  world.types.length = 0;
  servers.server.server.received.length = 0;
  const nav = recordingNavigator();
  const requests = (method: string, path: string) =>
    servers.server.server.received.filter((r) => r.method === method && r.url === `/api/1.0${path}`).map((r) => r.body);
  // Waits for a request of that stem to end, one way or the other.
  const settled = (stem: string) =>
    waitFor(() => expect(world.types.some((t) => t.startsWith(`${stem}_REQUEST_SUCCESS`) || t.startsWith(`${stem}_REQUEST_FAILURE`))).toBe(true));
  const myInfo = () => world.entities().myInfo?.[String(user.id)];
  return { ...world, ...nav, user, requests, settled, myInfo };
}

/** Taps a control that opens the (mocked) picker, which hands back the outcome. */
export async function pickWith(picker: jest.Mock, control: () => unknown, outcome: PickOutcome): Promise<void> {
  picker.mockResolvedValueOnce(outcome);
  fireEvent.press(control() as never);
  await act(async () => undefined);
}

export const button = (name: string) => screen.getByRole('button', { name });
