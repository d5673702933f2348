/*
 * Draws the door-open records screen over a real store and a local HTTP server, then checks the
 * requests sent, the records stored, the paging and the text shown. Before each test the server's
 * records are emptied, a new store is signed in and the request log is cleared. A test first puts
 * records on the server, then draws the screen and waits for its page to be answered, and only
 * then lays the list out, since the scroll helper counts on those sizes. A fault is set just
 * before the step whose request it should hit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dateToString } from '../../../../../common';
import { seedKeyLogs } from '../../../../../standin/keyServer/seedKeyLogs';
import type { AppStore } from '../../../../store/configureStore';
import type { RecordId } from '../../keyInfo/readKeyInfo';
import { answered, newStore, recordingNavigator, signIn, startServer, keyServerForEachTest } from '../../keys/__tests__/helpers/keysWorld';
import { KeyInfoScreen } from '../../keyInfo/KeyInfoScreen';
import { KeyLogScreen, NO_KEY_LOG_TEXT } from '../KeyLogScreen';
import { loadKeyLogList } from '../keyLogActions';

const HOUR = 3600 * 1000;
const MASTER = 21;
/**
 * Either outcome ends a wait, so a step whose page fails settles just as one whose page arrives.
 */
const ANSWERS = ['KEY_LOG_LIST_REQUEST_SUCCESS', 'KEY_LOG_LIST_REQUEST_FAILURE_EX'];

const server = keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;

beforeEach(async () => {
  server.data.keyLogs.length = 0;
  // The marks of whose records and paging are held hang on the store object, so a new store also
  // starts with no key remembered.
  world = newStore();
  await signIn(world.store);
  server.server.received.length = 0;
});

/** Door-open records of `keyId` at the given times, their ids rising in the order given. */
function addAt(keyId: number, times: number[]) {
  for (const time of times) {
    server.data.keyLogs.push({ id: server.data.newId(), time, keyId, owner: { head: '', nickname: '租客小李' } });
  }
}

/** Door-open records of `keyId`, given as milliseconds ago. */
const addLogs = (keyId: number, agos: number[]) => addAt(keyId, agos.map((ago) => Date.now() - ago));

/** Runs `step` in act, then lets the real HTTP answer in until the page request settles. */
const settled = (step: () => void) =>
  answered(world.actions, ANSWERS, () => {
    act(step);
  });

/**
 * Kept in the order received, so index 0 is the first page and index 1 the request after it. The
 * base only lets a path be parsed; the tests read the search parameters alone.
 */
const logRequests = () =>
  server.server.received.filter((r) => r.method === 'GET' && r.url.includes('/myKeyLog')).map((r) => new URL(r.url, 'http://x'));

const paging = (store: AppStore) => store.getState()._core.keyLogList;
/**
 * Counts records of whatever key the store holds, and gives 0 when there is no record map yet.
 */
const stored = (store: AppStore) => Object.keys(store.getState()._core.entities.keyLogs ?? {}).length;

function drawScreen(keyId: RecordId) {
  const { navigator } = recordingNavigator();
  return render(
    <Provider store={world.store}>
      <KeyLogScreen keyId={keyId} navigator={navigator} />
    </Provider>,
  );
}

// The list as the phone lays it out: 600 high, its rows 1000.
function layOut() {
  // An empty screen draws no list, so there is nothing to lay out and the helper returns instead
  // of throwing.
  const list = screen.queryByTestId('keyLogList');
  if (!list) return;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 1000);
}

/**
 * The layout waits for the answer because a fresh store's records are not marked as this key's
 * before then, and no list is drawn. At the top 400 of the 1000 points lie below the visible part,
 * so laying out asks for no page.
 */
async function draw(keyId: RecordId = MASTER) {
  await answered(world.actions, ANSWERS, () => drawScreen(keyId));
  layOut();
}

// A scroll from the list's top that leaves the end of the laid-out list `left` points below the
// visible part, through the list toolkit's own reckoning of the end.
function scrollTo(left: number) {
  const list = screen.getByTestId('keyLogList');
  // With `left` at 5 the second offset is 395, and 395 + 600 leaves 5 points. The offset 0 before
  // it leaves 400, well outside the end distance of 10, so repeated calls move away from the end
  // and come back to it.
  for (const y of [0, 1000 - 600 - left]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
  }
}

const dayBands = () => screen.getAllByTestId(/^keyLogDay-/).map((day) => day.props.testID as string);

describe('the first page', () => {
  test('asks for ten records of the key, newest first, and sets the paging', async () => {
    addLogs(MASTER, [1, 2, 3].map((h) => h * 60 * 1000));
    // Another key's record, which the stored count of 3 shows was kept out by the query.
    addLogs(22, [60 * 1000]);
    await draw();
    const [request] = logRequests();
    expect(request!.searchParams.get('indexFrom')).toBe('0');
    expect(request!.searchParams.get('count')).toBe('10');
    expect(JSON.parse(request!.searchParams.get('sort')!)).toEqual({ createAt: -1 });
    expect(JSON.parse(request!.searchParams.get('query')!)).toEqual({ keyId: MASTER });
    expect(stored(world.store)).toBe(3);
    // The place moves on by the count asked for, not by the records received: 0 + 10 = 10. Three
    // records are fewer than ten, so there is no next page.
    expect(paging(world.store)).toEqual({ indexFrom: 10, hasMore: false });
  });

  test('groups the records by day, days falling and records newest first within a day', async () => {
    const now = new Date();
    // Local time, as the day texts are. The Date constructor carries a day of zero or below into
    // the month before, so this also holds early in a month.
    const at = (daysBack: number, hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour).getTime();
    // ids rise with the age, so the store's id order is oldest last: the drawing must not follow it
    addAt(MASTER, [now.getTime(), at(0, 0), at(1, 12), at(3, 10), at(3, 9)]);
    await draw();
    const day = (daysBack: number) => dateToString(at(daysBack, 12), 'yyyy-MM-dd');
    // Nothing happened two days back, and a day without records gets no band.
    expect(dayBands()).toEqual([`keyLogDay-${day(0)}`, `keyLogDay-${day(1)}`, `keyLogDay-${day(3)}`]);
    const todays = within(screen.getByTestId(`keyLogDay-${day(0)}`));
    expect(todays.getByText('今天')).toBeTruthy();
    expect(todays.queryByText(day(0))).toBeNull();
    // The record of this moment and the one at midnight both belong to today.
    expect(todays.getAllByText('租客小李')).toHaveLength(2);
    expect(within(screen.getByTestId(`keyLogDay-${day(1)}`)).getByText(day(1))).toBeTruthy();
    const older = within(screen.getByTestId(`keyLogDay-${day(3)}`));
    const times = older.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children as string);
    expect(times).toEqual(['10:00', '09:00']);
  });

  test('an empty first page removes every stored record and says so', async () => {
    addLogs(MASTER, [HOUR, 2 * HOUR]);
    // Dispatched straight to the store, so the two records are stored without being marked as any
    // key's.
    await world.store.dispatch(loadKeyLogList('GET_LIST', 0, 10, undefined, { keyId: MASTER }));
    expect(stored(world.store)).toBe(2);
    // Emptied after the preload, so the screen's first page comes back empty and replaces the two
    // stored records with none.
    server.data.keyLogs.length = 0;
    await draw();
    expect(stored(world.store)).toBe(0);
    expect(screen.getByText(NO_KEY_LOG_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('keyLogList')).toBeNull();
  });

  test('the loading dialog covers the empty screen only while the first page loads', async () => {
    addLogs(MASTER, [HOUR]);
    // The delay keeps the request open long enough for the checks inside the step to see the busy
    // state.
    server.server.fault('GET', '/myKeyLog', { delayMs: 50 });
    await answered(world.actions, ANSWERS, () => {
      drawScreen(MASTER);
      expect(screen.getByText('加载中...')).toBeTruthy();
      expect(screen.getByText(NO_KEY_LOG_TEXT)).toBeTruthy();
    });
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('租客小李')).toBeTruthy();
  });

  test('starts from the first page even when the paging holds another place', async () => {
    addLogs(22, Array.from({ length: 10 }, (_, i) => (i + 1) * HOUR));
    await world.store.dispatch(loadKeyLogList('GET_LIST', 0, 10, undefined, { keyId: 22 }));
    // Ten records fill key 22's first page, and the page from ten comes empty, so the paging is
    // left at place 20 with no more to come. Neither value may steer the other key's first
    // request.
    await world.store.dispatch(loadKeyLogList('APPEND_LIST', 10, 10, undefined, { keyId: 22 }));
    addLogs(MASTER, [HOUR]);
    // Drops key 22's two requests, so that index 0 below is the screen's own.
    server.server.received.length = 0;
    await draw();
    expect(logRequests()[0]!.searchParams.get('indexFrom')).toBe('0');
    expect(stored(world.store)).toBe(1);
  });
});

describe('paging on reaching the end', () => {
  test('thirteen records: the next page is appended and ends the paging', async () => {
    addLogs(MASTER, Array.from({ length: 13 }, (_, i) => (i + 1) * HOUR));
    await draw();
    expect(stored(world.store)).toBe(10);
    expect(paging(world.store)).toEqual({ indexFrom: 10, hasMore: true });
    await settled(() => scrollTo(5));
    const append = logRequests()[1]!;
    expect(append.searchParams.get('indexFrom')).toBe('10');
    expect(stored(world.store)).toBe(13);
    expect(paging(world.store)).toEqual({ indexFrom: 20, hasMore: false });
    expect(screen.getAllByText('租客小李')).toHaveLength(13);
    // The paging is this key's and has ended, so the screen returns before dispatching. No answer
    // will come, which is why this uses plain `act` and not `settled`.
    await act(async () => scrollTo(0));
    expect(logRequests()).toHaveLength(2);
  });

  test('exactly ten records: the page from ten comes empty, keeps the records and ends the paging', async () => {
    addLogs(MASTER, Array.from({ length: 10 }, (_, i) => (i + 1) * HOUR));
    await draw();
    // A full page cannot tell whether more follow, so ten out of ten still counts as having more,
    // and it takes an empty page to end the paging.
    expect(paging(world.store).hasMore).toBe(true);
    await settled(() => scrollTo(0));
    expect(logRequests()[1]!.searchParams.get('indexFrom')).toBe('10');
    expect(stored(world.store)).toBe(10);
    expect(paging(world.store)).toEqual({ indexFrom: 20, hasMore: false });
  });

  test('a scroll short of the end, or one while a page loads, sends nothing more', async () => {
    addLogs(MASTER, Array.from({ length: 25 }, (_, i) => (i + 1) * HOUR));
    await draw();
    // One point beyond the end distance of 10; the scroll to exactly 10 further down does count as
    // reaching the end.
    scrollTo(11);
    expect(logRequests()).toHaveLength(1);
    // Keeps the append in flight while the two later scrolls arrive, so that they meet the busy
    // check.
    server.server.fault('GET', '/myKeyLog', { delayMs: 100 });
    await settled(() => {
      scrollTo(10);
      scrollTo(0);
      scrollTo(0);
    });
    // One start for the first page and one for the append, although the end was reached three
    // times.
    expect(world.actions.filter((a) => a.type === 'KEY_LOG_LIST_REQUEST_START')).toHaveLength(2);
    expect(stored(world.store)).toBe(20);
  });

  test('a failed page keeps the records and the paging, and the same page is asked again', async () => {
    addLogs(MASTER, Array.from({ length: 15 }, (_, i) => (i + 1) * HOUR));
    await draw();
    // Hits one request only: the second scroll below gets its page.
    server.server.fault('GET', '/myKeyLog', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    await settled(() => scrollTo(0));
    expect(world.shown.map((s) => s.message)).toContain('服务器内部错误');
    expect(stored(world.store)).toBe(10);
    expect(paging(world.store)).toEqual({ indexFrom: 10, hasMore: true });
    await settled(() => scrollTo(0));
    // Index 2 is the retry, after the first page and the failed one. Ten records are still held,
    // so it starts from 10 again.
    expect(logRequests()[2]!.searchParams.get('indexFrom')).toBe('10');
    expect(stored(world.store)).toBe(15);
  });

  test('a pull asks for the first page again', async () => {
    addLogs(MASTER, Array.from({ length: 12 }, (_, i) => (i + 1) * HOUR));
    await draw();
    await settled(() => scrollTo(0));
    expect(stored(world.store)).toBe(12);
    await settled(() => {
      // Calls the list's refresh handler directly in place of a pull gesture. The first page
      // replaces the twelve stored records, so ten remain.
      screen.getByTestId('keyLogList').props.onRefresh();
    });
    expect(logRequests()[2]!.searchParams.get('indexFrom')).toBe('0');
    expect(stored(world.store)).toBe(10);
    expect(paging(world.store)).toEqual({ indexFrom: 10, hasMore: true });
  });
});

describe('a page that does not fill the list', () => {
  test('brings the next page at once, without a scroll, until the list is full or the records end', async () => {
    addLogs(MASTER, Array.from({ length: 15 }, (_, i) => (i + 1) * HOUR));
    await draw();
    expect(stored(world.store)).toBe(10);
    const list = screen.getByTestId('keyLogList');
    await settled(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
      // Rows of 650 in a list of 700 leave the end already in view, so the new sizes alone must
      // ask for the page.
      fireEvent(list, 'contentSizeChange', 375, 650);
    });
    expect(logRequests()[1]!.searchParams.get('indexFrom')).toBe('10');
    expect(stored(world.store)).toBe(15);
  });

  test('a list that reaches below the screen waits for the scroll', async () => {
    addLogs(MASTER, Array.from({ length: 15 }, (_, i) => (i + 1) * HOUR));
    await draw();
    const list = screen.getByTestId('keyLogList');
    // No request is expected, so there is no answer to wait for.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 375, 1000);
    });
    expect(logRequests()).toHaveLength(1);
  });
});

describe('records of the key viewed before', () => {
  // The different nickname lets the drawn text tell whose record is shown.
  function addForeign(keyId: number, count: number) {
    for (let i = 0; i < count; i++) {
      server.data.keyLogs.push({ id: server.data.newId(), time: Date.now() - (i + 1) * HOUR, keyId, owner: { head: '', nickname: '别的钥匙' } });
    }
  }

  // The kind of fault also sets the final count: a delayed page still brings this key's one
  // record, a failed page brings none.
  test.each([
    ["while this key's page is on its way", { delayMs: 100 }],
    ["when this key's page fails", { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } }],
  ])('do not show %s', async (_case, fault) => {
    addForeign(22, 3);
    await draw(22);
    expect(screen.getAllByText('别的钥匙')).toHaveLength(3);
    // Unmounting leaves key 22's three records in the store, and these are what the next drawing
    // must hold back.
    screen.unmount();
    addLogs(MASTER, [HOUR]);
    server.server.fault('GET', '/myKeyLog', fault);
    // Uses `drawScreen` rather than `draw`, so that the first check runs before the page is
    // answered.
    await answered(world.actions, ANSWERS, () => {
      drawScreen(MASTER);
      expect(screen.queryByText('别的钥匙')).toBeNull();
    });
    expect(screen.queryByText('别的钥匙')).toBeNull();
    expect(screen.queryAllByText('租客小李')).toHaveLength('delayMs' in fault ? 1 : 0);
  });
});

describe("a key's next page starts where its own records end", () => {
  const FAILED = { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } };

  /** The key details of `keyId`, whose record preview stores the key's newest ten records. */
  async function openDetails(keyId: number) {
    const { navigator } = recordingNavigator();
    // The preview ends with an action of its own and leaves the list's paging alone, so the stored
    // records become this key's while the paging still belongs to the key before.
    await answered(world.actions, ['KEY_LOG_REQUEST_SUCCESS'], () =>
      render(
        <Provider store={world.store}>
          <KeyInfoScreen keyId={keyId} navigator={navigator} />
        </Provider>,
      ),
    );
    screen.unmount();
  }

  // After two pages key 22 stands at place 20 in both cases: with 25 records more remain, with 15
  // none do. The second case would block paging if its end were taken for this key's.
  test.each([
    ['holds a place two pages deep', 25],
    ['has come to its end', 15],
  ])("when the paging is another key's that %s and this key's first page fails", async (_case, foreign) => {
    addLogs(22, Array.from({ length: foreign }, (_, i) => (i + 1) * HOUR));
    await draw(22);
    await settled(() => scrollTo(0));
    addLogs(MASTER, Array.from({ length: 25 }, (_, i) => (i + 1) * HOUR));
    await openDetails(MASTER);
    expect(stored(world.store)).toBe(10);

    server.server.fault('GET', '/myKeyLog', FAILED);
    await draw(MASTER);
    // The failed first page leaves the preview's ten records, which are marked as this key's and
    // so are drawn.
    expect(screen.getAllByText('租客小李')).toHaveLength(10);
    server.server.received.length = 0;
    // The paging is not this key's, so its `hasMore` is passed over and the ten records held give
    // the start. Once answered, the paging counts as this key's and the next scroll starts from
    // 20.
    await settled(() => scrollTo(0));
    expect(logRequests().map((r) => r.searchParams.get('indexFrom'))).toEqual(['10']);
    expect(stored(world.store)).toBe(20);
    await settled(() => scrollTo(0));
    expect(logRequests().map((r) => r.searchParams.get('indexFrom'))).toEqual(['10', '20']);
    expect(stored(world.store)).toBe(25);
  });
});

test('the demo seed gives the master key more than a page over several days', async () => {
  seedKeyLogs(server.data);
  await draw();
  // More to come means the seed filled the first page of ten, and the bands counted next are drawn
  // from that page alone.
  expect(paging(world.store).hasMore).toBe(true);
  expect(dayBands().length).toBeGreaterThan(1);
});
