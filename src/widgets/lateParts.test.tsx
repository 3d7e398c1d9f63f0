/*
 * Exercises the web form of the late widgets, where a shell stands in until a loader's promise
 * delivers the drawing. Each test takes fresh copies of the modules, because the loaded code and
 * the loader sit in module variables and would carry over from one test to the next. The loader is
 * handed in first, then the shell is rendered, then calls are made, and a promise settled by hand
 * decides when the code arrives. That order lets a test look at the state before arrival as well
 * as after it.
 */
import * as React from 'react';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OpenHandle } from './lateParts';

// The browser's form: the dialog's code arrives at its first opening.
type WebParts = typeof import('./lateParts.web');

function freshWebParts(): WebParts {
  let parts: WebParts | undefined;
  // a module state of its own, on the same React
  jest.isolateModules(() => {
    // A second copy of React would have hooks the renderer knows nothing of, so the isolated
    // modules are given the copy imported above.
    jest.doMock('react', () => React);
    parts = jest.requireActual<WebParts>('./lateParts.web');
  });
  return parts as WebParts;
}

const opened: string[] = [];
/**
 * Offers the same `open` handle as a dialog but only records the text, so a test sees which
 * requests got through and in what order.
 */
function FakeDialog({ ref }: { ref?: Ref<OpenHandle<string>> }) {
  useImperativeHandle(ref, () => ({ open: (text) => void opened.push(text) }), []);
  return <Text>fake dialog</Text>;
}

/**
 * The Promise executor runs at once, so both functions are assigned before they are returned; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a dialog whose code comes at its first opening', () => {
  beforeEach(() => {
    // Emptied in place, since FakeDialog pushes into this very array.
    opened.length = 0;
  });

  it('draws nothing and fetches nothing until asked, then opens with what it was asked', async () => {
    const parts = freshWebParts();
    const arrival = deferred<never>();
    const load = jest.fn(() => arrival.promise);
    parts.provideLateBodies(load);
    const Dialog = parts.lateDialog<string>('NoticeDialogView');
    const ref = { current: null as OpenHandle<string> | null };
    await render(<Dialog ref={ref} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('fake dialog')).toBeNull();

    // With no body mounted the shell keeps the options in state, and that new value is what makes
    // `useLateBody` fetch.
    await act(async () => ref.current?.open('first'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrival.resolve({ NoticeDialogView: FakeDialog } as never));
    expect(screen.getByText('fake dialog')).toBeTruthy();
    expect(opened).toEqual(['first']);

    // from now on the code is at hand: an opening goes straight through
    await act(async () => ref.current?.open('second'));
    expect(opened).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a download that failed is asked for again at the next opening', async () => {
    const parts = freshWebParts();
    // One answer for each expected download; a third call would find no entry and throw.
    const answers = [deferred<never>(), deferred<never>()];
    let calls = 0;
    const load = jest.fn(() => answers[calls++].promise);
    parts.provideLateBodies(load);
    const Dialog = parts.lateDialog<string>('NoticeDialogView');
    const ref = { current: null as OpenHandle<string> | null };
    await render(<Dialog ref={ref} />);

    await act(async () => ref.current?.open('lost'));
    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.queryByText('fake dialog')).toBeNull();

    // The new options object replaces 'lost' and changes `wanted`, so the fetch effect runs again.
    // A count of two also needs `loadOnce` not to hold on to the failed promise.
    await act(async () => ref.current?.open('again'));
    await act(async () => answers[1].resolve({ NoticeDialogView: FakeDialog } as never));
    expect(load).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(['again']);
  });
});

describe('the wheel, whose code comes at its first showing', () => {
  type Picker = typeof import('./mySuperPicker') & { views: never };
  // the app's one module of each, the wheel's drawing among them, its code given by `load`
  function freshPicker(load: () => Promise<never>): Picker {
    let picker: Picker | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      // The picker must import the same web module instance that receives the loader on the next
      // line, or it would never see it.
      jest.doMock('./lateParts', () => jest.requireActual('./lateParts.web'));
      jest.requireMock<WebParts>('./lateParts').provideLateBodies(load);
      const views = { SuperPickerView: jest.requireActual<typeof import('./SuperPickerView')>('./SuperPickerView').SuperPickerView };
      picker = { ...jest.requireActual<typeof import('./mySuperPicker')>('./mySuperPicker'), views: views as never };
    });
    return picker as Picker;
  }

  it('a showing asked for before the code came shows once it has, with a selection made meanwhile', async () => {
    const arrival = deferred<never>();
    const { mySuperPicker, SuperPickerHost, views } = freshPicker(() => arrival.promise);
    await render(<SuperPickerHost />);
    const onComfirm = jest.fn();
    await act(async () => mySuperPicker.show({ title: '选择', data: ['一', '二', '三'], value: '一', onComfirm }));
    // The temporary host merges '三' into the waiting options, so the wheel starts from it and not
    // from '一'.
    await act(async () => mySuperPicker.select('三'));
    expect(mySuperPicker.isShow()).toBe(true);
    expect(screen.queryByTestId('super-picker')).toBeNull();

    await act(async () => arrival.resolve(views));
    expect(screen.getByTestId('super-picker')).toBeTruthy();
    await fireEvent.press(screen.getByText('完成'));
    expect(onComfirm).toHaveBeenCalledWith('三');
    expect(mySuperPicker.isShow()).toBe(false);
  });

  it('one hidden before the code came stays hidden', async () => {
    const arrival = deferred<never>();
    const load = jest.fn(() => arrival.promise);
    const { mySuperPicker, SuperPickerHost, views } = freshPicker(load);
    await render(<SuperPickerHost />);
    await act(async () => mySuperPicker.show({ data: [1, 2] }));
    // Hiding clears the wanted value but does not cancel the download: its result is ignored by
    // the host, which therefore never mounts the wheel.
    await act(async () => mySuperPicker.hide());
    expect(mySuperPicker.isShow()).toBe(false);
    await act(async () => arrival.resolve(views));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('super-picker')).toBeNull();
  });
});

