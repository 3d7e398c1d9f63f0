/*
 * Checks the customer-service screen with and without a stored user: the id shown, the text
 * copied, the message after copying and the order of the perk tiles. The user is put into
 * GlobalStore before rendering, since the screen takes its contact from there and not from route
 * parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { clipboardControl } from '../../services/platform/clipboard';
import type { UserInfo } from '../../services/records';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { CustomServiceScreen } from './CustomServiceScreen';

// The clipboard control and GlobalStore outlive a single test; without clearing them, an id left
// by one case could satisfy the next.
beforeEach(() => clipboardControl.reset());
afterEach(() => {
  GlobalStore.userinfo = null;
});

describe('CustomService', () => {
  it.each([
    ['signed in', { about: { wechat: 'kefu_01', week_day: '' } } as UserInfo, 'kefu_01'],
    ['signed out', null, ''],
  ])('%s: "复制并添加" copies the WeChat id and says "复制成功"', async (_label, user, id) => {
    GlobalStore.userinfo = user;
    await renderScreen('CustomService', { CustomService: CustomServiceScreen });
    expect(screen.getByText('微信号：' + id)).toBeTruthy();
    await fireEvent.press(screen.getByText('复制并添加'));
    expect(clipboardControl.lastCopied()).toBe(id);
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  it('shows the service line and the six perk tiles in order', async () => {
    await renderScreen('CustomService', { CustomService: CustomServiceScreen });
    expect(screen.getByText('基础操作、邀粉技巧、分享赚钱等问题都可以联系客服')).toBeTruthy();
    const tiles = ['省钱30%方法', '领取免单福利', '漏洞神单福利', '快速提现方法', '邀请粉丝技巧', '分享好货赚钱'];
    // Picks the tile labels out of all texts in render order, so a wrong order fails as surely as
    // a missing or doubled label.
    const shown = screen.getAllByText(/./).map((t) => t.props.children).filter((c) => tiles.includes(c));
    expect(shown).toEqual(tiles);
  });
});
