import * as React from 'react';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { OpenHandle } from './lateParts';

// The browser's form: the dialog's code arrives at its first opening.
type WebParts = typeof import('./lateParts.web');

function freshWebParts(): WebParts {
  let parts: WebParts | undefined;
  // a module state of its own, on the same React
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    parts = jest.requireActual<WebParts>('./lateParts.web');
  });
  return parts as WebParts;
}

const opened: string[] = [];
function FakeDialog({ ref }: { ref?: Ref<OpenHandle<string>> }) {
  useImperativeHandle(ref, () => ({ open: (text) => void opened.push(text) }), []);
  return <Text>fake dialog</Text>;
}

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

    await act(async () => ref.current?.open('again'));
    await act(async () => answers[1].resolve({ NoticeDialogView: FakeDialog } as never));
    expect(load).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(['again']);
  });
});
