/*
 * Checks how the player component drives expo-video in its browser and phone forms, using a mock
 * of the package that records what it is told. The mock hands out one shared player and one shared
 * element, so their state has to be reset before each test. Playback can start by two routes, the
 * mounted element in the browser or the player itself during setup on a phone, and the tests tell
 * them apart by which play was called.
 */
import { render } from '@testing-library/react-native';

// what the expo-video player was told, recorded by a stand-in of the package
const mockPlayer = { loop: false, muted: false, play: jest.fn(), pause: jest.fn() };
const mockViewProps: Record<string, unknown>[] = [];
const mockElement = { play: jest.fn(() => Promise.resolve()) };

jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    useVideoPlayer: (_uri: string, setup: (p: typeof mockPlayer) => void) => {
      const { useMemo } = jest.requireActual('react');
      return useMemo(() => {
        setup(mockPlayer);
        return mockPlayer;
        // the package sets a player up once, whatever the later renders pass
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
    },
    VideoView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockViewProps.push(props);
      // Gives the ref the nativeRef.current shape the component reads. The handle is attached
      // before effects run, so the autoplay effect finds the element and does not fall back to
      // player.play.
      useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }));
      return null;
    }),
  };
});

import { makeExpoVideo } from './videoExpo';

beforeEach(() => {
  // Setup only ever sets muted to true, so a value left by a browser test would make the phone
  // test fail.
  Object.assign(mockPlayer, { loop: false, muted: false });
  // Clears the recorded calls but keeps the implementations: element.play must go on returning a
  // promise, because the component calls catch on it.
  jest.clearAllMocks();
  mockViewProps.length = 0;
});

const props = { uri: 'https://files.test/video/a.mp4', fit: 'cover' as const, autoPlay: true, loop: true, controls: true };

describe('the expo-video player', () => {
  it('in the browser: starts muted on its mounted element, loops, and stops when the view goes', async () => {
    const Video = makeExpoVideo({ browser: true });
    const view = await render(<Video {...props} />);
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(mockElement.play).toHaveBeenCalledTimes(1);
    expect(mockViewProps[0]).toMatchObject({ player: mockPlayer, contentFit: 'cover', nativeControls: true });
    await view.unmount();
    expect(mockPlayer.pause).toHaveBeenCalled();
  });

  it('on a phone: plays with sound from the start and leaves the release to the player hook', async () => {
    const Video = makeExpoVideo({ browser: false });
    const view = await render(<Video {...props} />);
    expect(mockPlayer).toMatchObject({ loop: true, muted: false });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    await view.unmount();
    // The phone form's effect returns early without a cleanup, so unmounting pauses nothing.
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });

  it('without autoPlay nothing starts', async () => {
    const Video = makeExpoVideo({ browser: true });
    await render(<Video {...props} autoPlay={false} />);
    // Both starting routes are checked, since the browser form falls back to the player when it
    // finds no element.
    expect(mockElement.play).not.toHaveBeenCalled();
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
