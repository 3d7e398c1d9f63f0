/*
 * Checks the wrapper for screens loaded on demand through the three states of a load: arrived,
 * failed and still pending. Each test hands in its own load function, so it decides when and how
 * the code arrives. The pending tests look at the frame shown meanwhile, in a navigator and on its
 * own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { nav, navigationRef, type Navigator } from '../services/nav';
import { lazyScreen, ScreenLoading } from './lazyScreen';

/**
 * A failed load is thrown while rendering, so it takes an error boundary to catch it. Once failed
 * it stays failed, which is why each opening below gets a new one.
 */
class Caught extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

const About = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a screen loaded on demand', () => {
  it('shows the screen once its code arrives, with the props it was given', async () => {
    const Lazy = lazyScreen(async () => ({ About }), 'About');
    await render(<Lazy title="关于我们" />);
    expect(await screen.findByText('关于我们')).toBeTruthy();
  });

  it('asks for its code again on the next opening after a failed fetch', async () => {
    // React reports errors that a boundary catches through console.error; the expected one is kept
    // out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ About: typeof About }>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue({ About });
    // Made once and used by both openings, so the second succeeds only if the wrapper replaced its
    // failed load.
    const Lazy = lazyScreen(load, 'About');

    const first = await render(
      <Caught>
        <Lazy title="关于我们" />
      </Caught>,
    );
    expect(await screen.findByText('load failed')).toBeTruthy();
    await first.unmount();

    await render(
      <Caught>
        <Lazy title="关于我们" />
      </Caught>,
    );
    expect(await screen.findByText('关于我们')).toBeTruthy();
    // One call for each opening: the first rejected, the second resolved.
    expect(load).toHaveBeenCalledTimes(2);
    silence.mockRestore();
  });
});

describe('while a screen loaded on demand is on its way', () => {
  // code that has not arrived yet
  const pending = () => new Promise<{ About: typeof About }>(() => {});

  it('shows the header frame with a back arrow that goes back, over the loading view', async () => {
    await renderScreen('Home', { About: lazyScreen(pending, 'About') });
    await act(async () => nav.navigate(navigationRef as unknown as Navigator, 'About'));
    expect(await screen.findByText('正在加载中…')).toBeTruthy();
    expect(screen.getByTestId('back-dark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // Mine is one of the tab routes and gets a bare header strip; OrderList is not, so it gets the
  // page header with its arrow.
  it.each([
    ['a tab', 'Mine', false],
    ['a stack route', 'OrderList', true],
  ])('on %s (%s) the frame has a back arrow: %p', async (_what, name, back) => {
    await render(<ScreenLoading route={{ name }} />);
    expect(screen.getByText('正在加载中…')).toBeTruthy();
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
  });
});
