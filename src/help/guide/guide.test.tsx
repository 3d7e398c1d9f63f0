/*
 * Covers the path from the topic list to a topic's page and its video. The player's control
 * records each open and release, so the cases can compare the exact address and options without
 * playing anything. The detail page is opened over Home, which gives the back button somewhere to
 * return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../services/config';
import { navigationRef } from '../../services/nav';
import { videoControl } from '../../services/platform/video';
import type { RootStackParamList } from '../../services/routeParams';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { BeginnerGuidanceScreen } from './BeginnerGuidanceScreen';
import { GuideDetailScreen } from './GuideDetailScreen';
import { GUIDES } from './guides';

// The recorded calls are shared between cases, and several of them compare the whole list.
beforeEach(() => videoControl.reset());

const openDetail = (params: RootStackParamList['GuideDetail']) =>
  renderScreen('Home', { GuideDetail: GuideDetailScreen }).then(() => act(async () => navigationRef.navigate('GuideDetail', params)));

describe('BeginnerGuidance', () => {
  it('holds the three groups with their seven rows; a row opens its topic', async () => {
    await renderScreen('BeginnerGuidance', { BeginnerGuidance: BeginnerGuidanceScreen, GuideDetail: GuideDetailScreen });
    for (const group of ['关于玩法', '关于提现', '关于分享']) expect(screen.getByText(group)).toBeTruthy();
    for (const guide of GUIDES) expect(screen.getByText(guide.label)).toBeTruthy();

    // This topic's label and title differ, and `getByText` matches a string in full, so finding
    // the title below can't be satisfied by the list's row.
    await fireEvent.press(screen.getByText('如何邀请好友方法二'));
    expect(stackRouteNames()).toEqual(['BeginnerGuidance', 'GuideDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: '7' });
    expect(screen.getByText('邀请好友方法二')).toBeTruthy();
  });
});

describe('GuideDetail', () => {
  it.each(GUIDES.map((g) => [g.type, g] as const))('topic %s: title, text line only for 4 to 7, its video', async (type, guide) => {
    await openDetail({ type });
    expect(screen.getByText(guide.title)).toBeTruthy();
    // Types "1" to "3" have no text at all; from "4" on, the text must be present and shown.
    if (Number(type) <= 3) expect(guide.text).toBeUndefined();
    else expect(screen.getByText(guide.text!)).toBeTruthy();
    // Comparing the full list also proves that the player was opened just once.
    expect(videoControl.calls()).toEqual([
      { op: 'open', uri: settings.fileBase() + 'video/' + guide.file, fit: 'cover', autoPlay: true, loop: true, controls: true },
    ]);
  });

  it('the file name goes into the address as held, not encoded a second time', async () => {
    await openDetail({ type: '5' });
    // A second encoding would turn each "%" into "%25", so "%E6" would become "%25E6" and the
    // pattern would fail.
    expect(videoControl.calls()[0].uri).toMatch(/\/video\/%E6%8F%90%E7%8E%B0\.mp4$/);
  });

  it('a number selects the same topic as its text', async () => {
    await openDetail({ type: 4 });
    expect(screen.getByText('金币兑换')).toBeTruthy();
    expect(videoControl.calls()[0].uri).toContain('%E9%87%91%E5%B8%81%E5%85%91%E6%8D%A2.mp4');
  });

  // Covers a number past the last topic, an empty text and missing parameters; in each case the
  // player must not even be opened.
  it.each([[{ type: '8' }], [{ type: '' }], [undefined]])('type %j: only the header bar', async (params) => {
    await openDetail(params);
    expect(screen.getByText('新手指导')).toBeTruthy();
    expect(screen.queryByTestId('guide-video')).toBeNull();
    expect(videoControl.calls()).toEqual([]);
  });

  it('leaving the screen releases the player', async () => {
    await openDetail({ type: '1' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRouteNames()).toEqual(['Home']);
    // The order counts: one release, after the open, once the page has left the stack.
    expect(videoControl.calls().map((c) => c.op)).toEqual(['open', 'release']);
  });
});
