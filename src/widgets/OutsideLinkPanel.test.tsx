/*
 * Presses each button of the link notice and checks which links were opened and that the notice
 * asks to be closed once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { urlOpenerControl } from '../services/platform/urlOpener';
import OutsideLinkPanel from './OutsideLinkPanel';

const LINK = 'http://127.0.0.1:8080/outside/taobao/7';

// The record of opened links is shared between tests; without the reset, the "关闭" row could find
// the link opened by the row before it.
beforeEach(() => urlOpenerControl.reset());

describe('the notice of a Taobao link', () => {
  it.each([
    ['打开链接', [LINK]],
    ['关闭', []],
  ])('"%s" closes it; links opened: %j', async (button, opened) => {
    const onClose = jest.fn();
    await render(<OutsideLinkPanel url={LINK} onClose={onClose} />);
    expect(screen.getByText('即将打开淘宝')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(urlOpenerControl.opened()).toEqual(opened);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
