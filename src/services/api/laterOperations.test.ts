/*
 * Checks how the API tables behave when they begin with the start rows alone and must fetch the
 * others. A test builds a fresh set of tables with browserApi, hands it a loader through
 * provideLaterOperations, calls an operation and then looks at the recorded requests. The loader
 * brings the rows by calling addOperations on that same set, so a call made too early can go on
 * once the loader's promise settles.
 */
import { installRecordingFetch } from '../../../test/helpers/recordingFetch';
import { laterOperations } from './laterOperations';

// The browser's tables: only the start rows are there until the piece of screens loaded on demand
// brings the rest.
type Api = typeof import('./index');

/**
 * isolateModules gives its callback a module registry of its own, so rows added in one test are
 * absent in the next. The mock has to be set before index is required, and the host goes on the
 * GlobalStore of that same registry, since one loaded outside it would be another object.
 */
function browserApi(): Api {
  let api!: Api;
  jest.isolateModules(() => {
    jest.doMock('./laterAtStart', () => ({ laterAtStart: null }));
    api = jest.requireActual<Api>('./index');
    jest.requireActual<typeof import('../globalStore')>('../globalStore').GlobalStore.host = 'https://api.test/';
  });
  return api;
}

const wire = installRecordingFetch();

test('a start operation goes out at once and asks for nothing more', async () => {
  const api = browserApi();
  const load = jest.fn(async () => {});
  api.provideLaterOperations(load);

  await api.productApi.GetHomeData();

  expect(wire.calls.map((c) => c.url)).toEqual(['https://api.test/api/home/homev3']);
  expect(load).not.toHaveBeenCalled();
});

test('an operation called before its row came waits for the rows, then goes out as it would have', async () => {
  const api = browserApi();
  let arrive!: () => void;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        arrive = () => {
          api.addOperations(laterOperations);
          resolve();
        };
      }),
  );
  api.provideLaterOperations(load);
  const onSuccess = jest.fn();

  const first = api.userApi.Login({ phone: '13800000001', pwd: 'pw' }, onSuccess);
  const second = api.orderApi.GetDetail({ order_id: 7 });
  // Neither call may have reached the wire here. arrive is set inside the Promise executor, so
  // load must already have run.
  await Promise.resolve();
  expect(wire.calls).toHaveLength(0);
  arrive();
  await Promise.all([first, second]);

  // Two operations waiting at the same time share one download.
  expect(load).toHaveBeenCalledTimes(1);
  expect(wire.calls.map((c) => [c.method, c.url, c.body])).toEqual([
    ['POST', 'https://api.test/api/user/login', JSON.stringify({ phone: '13800000001', pwd: 'pw' })],
    ['GET', 'https://api.test/api/pdd_order/orderDetail?order_id=7', undefined],
  ]);
  expect(onSuccess).toHaveBeenCalled();
  expect(api.userApi.urls).toMatchObject({ Login: 'api/user/login', FansInfo: 'api/user/getFansInfo' });
});

test('a failed download fails the call and is asked for again at the next one', async () => {
  const api = browserApi();
  const load = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementationOnce(async () => api.addOperations(laterOperations));
  api.provideLaterOperations(load);

  await expect(api.userApi.Logout()).rejects.toThrow('offline');
  expect(wire.calls).toHaveLength(0);
  await api.userApi.Logout();

  expect(load).toHaveBeenCalledTimes(2);
  expect(wire.calls.map((c) => c.url)).toEqual(['https://api.test/api/user/logout']);
});

// `then` has to read as undefined, or awaiting a table would call it like a promise's method.
test.each([
  ['a table is no promise', (api: Api) => (api.productApi as unknown as { then?: unknown }).then, undefined],
  ['a start row is not added twice', (api: Api) => {
    const before = api.productApi.GetList;
    api.addOperations(laterOperations);
    return api.productApi.GetList === before;
  }, true],
])('%s', (_name, read, expected) => {
  expect(read(browserApi())).toBe(expected);
});

test('a name that no row brings fails once the rows are in', async () => {
  const api = browserApi();
  api.provideLaterOperations(async () => api.addOperations(laterOperations));
  const table = api.userApi as unknown as Record<string, () => Promise<void>>;

  await expect(table.NoSuchOperation()).rejects.toThrow('userApi.NoSuchOperation is not an operation');
});
