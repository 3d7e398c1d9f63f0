import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alibcControl, alibcSdk } from '../services/platform/alibc';
import { urlOpenerControl } from '../services/platform/urlOpener';
import OutsideLinkPanel from './OutsideLinkPanel';

const LINK = 'http://127.0.0.1:8080/outside/taobao/7';

beforeEach(() => {
  alibcControl.reset();
  urlOpenerControl.reset();
});

describe('the notice of a Taobao link', () => {
  it.each([
    ['打开链接', [LINK]],
    ['关闭', []],
  ])('"%s" closes it; links opened: %j', async (button, opened) => {
    await render(<OutsideLinkPanel />);
    expect(screen.queryByTestId('outside-link')).toBeNull();
    await act(() => new Promise<void>((done) => alibcSdk.show(LINK, done)));
    expect(screen.getByText('即将打开淘宝')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(urlOpenerControl.opened()).toEqual(opened);
    expect(screen.queryByTestId('outside-link')).toBeNull();
  });
});
