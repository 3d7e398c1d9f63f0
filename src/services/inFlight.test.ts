/*
 * Tests the two guards by how often a task is called, since neither hook exposes a flag. Promises
 * settled by hand keep a request out while further presses arrive, and a fresh mock pressed
 * afterwards shows whether the guard was freed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useInFlight, useRequestLock } from './inFlight';

function deferred() {
  // The `!` holds because a promise runs its executor at once, so `settle` is assigned before
  // `deferred` returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useInFlight', () => {
  it.each([
    ['resolves', true],
    ['rejects', false],
  ])('drops presses while a task is out and takes the next one after it %s', async (_, ok) => {
    const { result } = await renderHook(() => useInFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    // Both presses fall in the same tick, before the first task has even started: the guard must
    // be taken at the press itself.
    await act(async () => {
      result.current(task);
      result.current(task);
    });
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => first.settle(ok));
    const next = jest.fn(() => Promise.resolve());
    await act(async () => result.current(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('frees the guard when the task throws before it returns a promise', async () => {
    const { result } = await renderHook(() => useInFlight());
    // The hook calls the task inside a promise chain, so this throw becomes a rejection that is
    // swallowed and then frees the guard.
    await act(async () =>
      result.current(() => {
        throw new Error('no request');
      }),
    );
    const next = jest.fn(() => Promise.resolve());
    await act(async () => result.current(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useRequestLock', () => {
  it('takes a press again after a task that did not succeed, and none after one that did', async () => {
    const { result } = await renderHook(() => useRequestLock());
    // Resolves without calling `succeeded`, which is what a refused request looks like to the
    // lock.
    const refused = jest.fn(() => Promise.resolve());
    await act(async () => result.current(refused));
    const sent = deferred();
    const accepted = jest.fn((succeeded: () => void) => sent.promise.then(succeeded));
    await act(async () => {
      result.current(accepted);
      result.current(accepted);
    });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(accepted).toHaveBeenCalledTimes(1);

    await act(async () => sent.settle(true));
    const later = jest.fn(() => Promise.resolve());
    // The request has settled and the in-flight guard is free again, so only the success mark can
    // drop this press.
    await act(async () => result.current(later));
    expect(later).not.toHaveBeenCalled();
  });
});
