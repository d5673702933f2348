/*
 * Runs the photo requests against the simulated servers of publishWorld, without any screen, and
 * checks what was sent, how the busy flags moved and what the entity tables hold afterwards. An
 * upload has stages: credentials from the key server, the transfer to the cloud store, then a POST
 * of the resulting address. The failure tests break one stage and check that no record is kept or
 * posted. The tests read the first recorded call and expect empty tables, so they rely on starting
 * from a fresh world after the sign-in.
 */
import { mappingToCoreIsFetching, mappingToRentEntities, mappingToRentIsFetching } from '../../RentStateRegistry';
import {
  batchDeleteFacilitiesPhoto,
  FacilityPhotoActions,
  getFacilities,
  uploadFacilitiesPhoto,
} from '../../actions/FacilityPhotoActions';
import {
  batchDeleteIndoorPhoto,
  batchUpdateIndoorPhoto,
  getIndoor,
  IndoorPhotoActions,
  updateIndoorPhoto,
  uploadIndoorPhoto,
} from '../../actions/IndoorPhotoActions';
import { failureOf, publishWorld, rentCalls, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { coverChange, coversFirst, photosOfHouse } from '../photosOfHouse';

const { world, said } = publishWorld({ cloud: true });
/**
 * Read anew at each call, because the state object is replaced when the store changes.
 */
const entities = () => mappingToRentEntities(world.store.getState());
const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * A data URI carries its content with it, so an upload needs no file on disk.
 */
const picture = { uri: `data:image/png;base64,${bytes.toString('base64')}`, isStatic: true };
const indoorsOf = (houseId: number) => photosOfHouse(entities().indoors, houseId);

beforeEach(async () => {
  await signIn(world.store);
});

describe('indoor photos', () => {
  test('an upload goes to the cloud store first, then its address is added to the house', async () => {
    // Not awaited yet: the transfer flag has to be seen while the upload is still running, and it
    // is already up when dispatch returns.
    const upload = world.store.dispatch(uploadIndoorPhoto(picture, 107));
    expect(mappingToCoreIsFetching(world.store.getState()).cos).toBe(true);
    const success = await upload;
    expect(mappingToCoreIsFetching(world.store.getState()).cos).toBe(false);
    expect(mappingToRentIsFetching(world.store.getState()).UPLOAD_INDOOR_PHOTO).toBe(false);

    // The key server is asked on behalf of the picture before the cloud store is used.
    const cos = world.keyServer.server.received.find((r) => r.url === '/api/1.0/utils/cos')!;
    expect(cos.body).toEqual({ file: picture.uri, dest: 'qiniu' });
    const [post] = rentCalls(world, 'POST', '/myHouse/indoor');
    const url = (post!.body as { url: string }[])[0]!.url;
    // The body is a list even for a single photo. Its address is compared with itself here, so the
    // next check is the one that ties it to the cloud store.
    expect(post!.body).toEqual([{ houseId: 107, url }]);
    expect(url.startsWith(world.cloud!.url)).toBe(true);
    expect(success.houseId).toBe(107);
    // the first photo of a house becomes its cover
    expect(indoorsOf(107)).toEqual([expect.objectContaining({ houseId: 107, url, first: true })]);
  });

  // A table with a single row: the name, a function that sets up the fault, and the error code
  // expected. The fault is wrapped in a function because it must be set inside the test, when the
  // world is running.
  test.each([
    ['the cloud store refuses', () => world.cloud!.fault('POST', { status: 401, body: '{"error":"bad token"}', contentType: 'application/json' }), 1997],
  ])('%s: the error is made once, nothing is posted, every flag falls', async (_name, fail, code) => {
    fail();
    await expect(world.store.dispatch(uploadIndoorPhoto(picture, 107))).rejects.toBeDefined();
    expect(rentCalls(world, 'POST', '/myHouse/indoor')).toEqual([]);
    // One entry proves that the same failure is not reported a second time on its way to the
    // caller.
    expect(world.shown).toHaveLength(1);
    expect(world.shown[0]!.kind).toBe('toast');
    expect(world.seen.find((a) => a.type === 'ERROR_NEW_ERROR')).toMatchObject({ error: { code } });
    expect(mappingToCoreIsFetching(world.store.getState()).cos).toBe(false);
    // Undefined rather than empty: nothing was listed in this test, so the table was never
    // created.
    expect(entities().indoors).toBeUndefined();
  });

  test('refused credentials are shown once by the error display and nothing is posted', async () => {
    // The fault names the path without the /api/1.0 prefix that the recorded request carries. Here
    // the upload fails one stage earlier than in the test above, before any transfer.
    world.keyServer.server.fault('POST', '/utils/cos', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    await expect(world.store.dispatch(uploadIndoorPhoto(picture, 107))).rejects.toMatchObject({ error: { code: 998 } });
    expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
    expect(rentCalls(world, 'POST', '/myHouse/indoor')).toEqual([]);
    expect(mappingToCoreIsFetching(world.store.getState()).cos).toBe(false);
  });

  test('a refused POST is shown and leaves the store; the flags fall', async () => {
    // The refusal is told by the error in the body; no status is set for this fault. The picture
    // has already reached the cloud store by then, and only the record is missing.
    world.rent.server.fault('POST', '/myHouse/indoor', { body: { error: { code: 988, message: '非法的数据参数' } } });
    await failureOf(world.store.dispatch(uploadIndoorPhoto(picture, 107)));
    expect(world.shown).toEqual([{ kind: 'toast', message: '非法的数据参数' }]);
    expect(entities().indoors).toBeUndefined();
    expect(mappingToRentIsFetching(world.store.getState()).UPLOAD_INDOOR_PHOTO).toBe(false);
  });

  test('a cover change on a house with two covers clears both and sets the chosen one', async () => {
    await world.store.dispatch(getIndoor(0, 100, { houseId: 110 }));
    expect(rentCalls(world, 'GET', '/myHouse/indoor')[0]!.url).toBe('/myHouse/indoor?indexFrom=0&count=100&query={"houseId":110}');
    const [a, b] = indoorsOf(110);
    // House 110 starts with two covers, the case in which clearing just one would leave a wrong
    // result.
    expect([a!.first, b!.first]).toEqual([true, true]);
    await world.store.dispatch(IndoorPhotoActions.uploadIndoorPhoto(picture, 110));
    // New records come last in the table, so the upload is found at index 2, after the two covers.
    const added = indoorsOf(110)[2]!;
    // Unlike the first photo of an empty house, one added beside existing photos does not become a
    // cover.
    expect(added.first).toBe(false);

    const list = coverChange(indoorsOf(110), added);
    // Both old covers are cleared before the chosen photo is set, so three photos give three
    // entries. A photo that was neither a cover nor chosen would not appear.
    expect(list).toEqual([{ id: a!.id, first: false }, { id: b!.id, first: false }, { id: added.id, first: true }]);
    await world.store.dispatch(batchUpdateIndoorPhoto(list));
    expect(rentCalls(world, 'PUT', '/myHouse/indoor')[0]!.body).toEqual(list);
    // The table order is still a, b, added. Only the last is now a cover, so it moves to the front
    // and the other two keep their order.
    expect(coversFirst(indoorsOf(110)).map((p) => [p.id, p.first])).toEqual([
      [added.id, true],
      [a!.id, false],
      [b!.id, false],
    ]);
  });

  test('deleting sends the selected records and removes what the answer names', async () => {
    await world.store.dispatch(getIndoor(0, 100, { houseId: 103 }));
    const [first, second] = indoorsOf(103);
    await world.store.dispatch(batchDeleteIndoorPhoto([second!]));
    // The whole record is sent, not just its id.
    expect(rentCalls(world, 'DELETE', '/myHouse/indoor')[0]!.body).toEqual([second]);
    expect(indoorsOf(103).map((p) => p.id)).toEqual([first!.id]);
  });

  test('one photo can be changed by its id', async () => {
    await world.store.dispatch(getIndoor(0, 100, { houseId: 109 }));
    const second = indoorsOf(109)[1]!;
    await world.store.dispatch(updateIndoorPhoto(second.id, { first: true }));
    // The id goes into the path and the body holds only the changed field, whereas the batch form
    // puts an id in each entry.
    expect(rentCalls(world, 'PUT', `/myHouse/indoor/${second.id}`)[0]!.body).toEqual({ first: true });
    expect(indoorsOf(109)[1]!.first).toBe(true);
  });
});

describe('facility photos', () => {
  test('an upload posts the address with the type; a list and a deletion follow the store', async () => {
    await world.store.dispatch(uploadFacilitiesPhoto(picture, 107, '床'));
    const [post] = rentCalls(world, 'POST', '/myHouse/facility');
    expect(post!.body).toEqual([{ houseId: 107, url: expect.any(String), type: '床' }]);
    await world.store.dispatch(getFacilities(0, 100, { houseId: 102 }));
    // Types may repeat, and the list keeps them in table order.
    expect(photosOfHouse(entities().facilities, 102).map((p) => p.type)).toEqual(['床', '沙发', '床', '衣柜']);

    // Listing house 102 has not displaced the photo uploaded for 107, since both share one table
    // and are told apart by houseId.
    const [mine] = photosOfHouse(entities().facilities, 107);
    await world.store.dispatch(FacilityPhotoActions.batchDeleteFacilitiesPhoto([mine!]));
    expect(photosOfHouse(entities().facilities, 107)).toEqual([]);
    // The named export and the member of the actions object must be the same function.
    expect(batchDeleteFacilitiesPhoto).toBe(FacilityPhotoActions.batchDeleteFacilitiesPhoto);
  });

  test('a failed cloud transfer posts nothing', async () => {
    world.cloud!.fault('POST', { status: 401, body: '{"error":"bad token"}', contentType: 'application/json' });
    // The cloud failure rejects with the code at the top level, while a refusal by the key server
    // carries it inside error.
    await expect(world.store.dispatch(uploadFacilitiesPhoto(picture, 107, '床'))).rejects.toMatchObject({ code: 1997 });
    expect(rentCalls(world, 'POST', '/myHouse/facility')).toEqual([]);
    expect(said.toasts).toEqual([]);
  });
});
