/*
 * Checks the guard with a promise that the test settles by hand, so a press can land while the
 * first task is still out. Presses go through `result.current[0]` and the button's flag is read
 * from `result.current[1]`; the number of starts shows which presses got through.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBusy } from './busy';

/** A task whose end the test decides. */
function heldTask() {
  let finish: () => void = () => {};
  let fail: () => void = () => {};
  const started = jest.fn();
  const task = (succeeded: () => void, succeed = false) => {
    started();
    return new Promise<void>((resolve, reject) => {
      finish = () => {
        if (succeed) succeeded();
        resolve();
      };
      fail = () => reject(new Error('boom'));
    });
  };
  // Wrapped, because `finish` and `fail` are replaced each time the task starts; handing out the
  // variables themselves would freeze the empty placeholders.
  return { task, started, finish: () => finish(), fail: () => fail() };
}

describe('useBusy', () => {
  test('presses while a task runs are dropped; busy holds until it settles', async () => {
    const { result } = await renderHook(() => useBusy());
    const t = heldTask();
    await act(() => result.current[0]((ok) => t.task(ok)));
    await act(() => result.current[0]((ok) => t.task(ok)));
    expect(t.started).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
    await act(async () => t.finish());
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]((ok) => t.task(ok)));
    expect(t.started).toHaveBeenCalledTimes(2);
  });

  test('a task that throws releases the guard', async () => {
    const { result } = await renderHook(() => useBusy());
    const t = heldTask();
    await act(() => result.current[0]((ok) => t.task(ok)));
    await act(async () => t.fail());
    expect(result.current[1]).toBe(false);
  });

  test('after a success the guard stays locked for good', async () => {
    const { result } = await renderHook(() => useBusy());
    const t = heldTask();
    // With `true`, `finish` calls `succeeded` before it resolves, so the done mark is set when the
    // hook's `finally` runs and busy stays true.
    await act(() => result.current[0]((ok) => t.task(ok, true)));
    await act(async () => t.finish());
    await act(() => result.current[0]((ok) => t.task(ok)));
    expect(t.started).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
  });
});
