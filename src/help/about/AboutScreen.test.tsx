/*
 * Checks the About page against the global store: the contact and version it prints, its output
 * when the record is missing, and the policy page behind each row. The store is set up by hand in
 * each case, and the user record is cleared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import type { UserInfo } from '../../services/records';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { PolicyScreen } from '../policy/PolicyScreen';
import { AboutScreen } from './AboutScreen';

/**
 * Only the fields these cases need are filled, hence the cast through `unknown`.
 */
const withAbout = (about: UserInfo['about'] | undefined) => ({ info: { id: 1 }, about }) as unknown as UserInfo;

afterEach(() => {
  GlobalStore.userinfo = null;
});

describe('About', () => {
  it('shows the service contact of the stored record and the version the store holds', async () => {
    GlobalStore.userinfo = withAbout({ wechat: 'kefu_01', week_day: '周一至周五' });
    await renderScreen('Home', { About: AboutScreen });
    // the version is read from the store when the page opens, not fixed in the page
    GlobalStore.version = '2.3.4';
    // The page is mounted only here, after the version was changed; reading it any earlier would
    // miss "2.3.4".
    await act(async () => navigationRef.navigate('About'));

    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText('TovikKX')).toBeTruthy();
    expect(screen.getByTestId('about-0')).toHaveTextContent('微信号：kefu_01', { exact: true });
    expect(screen.getByTestId('about-1')).toHaveTextContent('周一至周五', { exact: true });
    expect(screen.getByTestId('about-2')).toHaveTextContent('v2.3.4', { exact: true });
  });

  it.each([
    ['signed out', null],
    ['a record without about', withAbout(undefined)],
  ])('%s: "微信号：" alone and an empty working-days value', async (_label, user) => {
    GlobalStore.userinfo = user;
    await renderScreen('About', { About: AboutScreen });
    expect(screen.getByTestId('about-0')).toHaveTextContent('微信号：', { exact: true });
    expect(screen.getByTestId('about-1')).toHaveTextContent('', { exact: true });
    // Joining a missing value to a string would print "undefined" or "null", so neither word may
    // appear anywhere on the page.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it.each([
    ['隐私协议', 'Tovik隐私政策'],
    ['用户协议', 'Tovik用户协议'],
    ['个人信息收集', 'Tovik个人信息收集'],
  ])('row "%s" opens Policy under that title with its document', async (label, documentHeading) => {
    await renderScreen('About', { About: AboutScreen, Policy: PolicyScreen });
    await fireEvent.press(screen.getByText(label));
    expect(stackRouteNames()).toEqual(['About', 'Policy']);
    // The row's label travels as the `title` parameter and picks the document, so header and text
    // depend on the same string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: label });
    expect(screen.getByText(documentHeading)).toBeTruthy();
  });
});
