/*
 * Checks the header bar's back corner and the two list-state views by rendering them and reading
 * the drawn tree. The header cases pass a fake navigator, press the corner and look at which mock
 * ran. The list-state cases flatten the style arrays first, so the assertions hold however the
 * styles are layered.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Navigator } from '../services/nav';
import { HeaderBar } from './HeaderBar';
import { EmptyView } from './EmptyView';
import { LoadingView } from './LoadingView';

/**
 * Built anew for each test, so goBack's call count starts at zero. The cast through unknown lets
 * these two members pass for a whole Navigator.
 */
const navigator = () => ({ goBack: jest.fn(), canGoBack: () => true }) as unknown as Navigator & { goBack: jest.Mock };

describe('HeaderBar', () => {
  it.each([
    [undefined, ['back-dark']],
    [1, ['back-dark']],
    [2, ['back-light']],
    [999, []],
  ])('backIconType %s draws %j and the corner still goes back', async (backIconType, arrows) => {
    const navigation = navigator();
    await render(<HeaderBar title="设置" navigation={navigation} backIconType={backIconType} />);
    // The pattern matches both arrow images but not header-back; for 999 the list is empty, yet
    // the press below must still go back.
    expect(screen.queryAllByTestId(/^back-/).map((n) => n.props.testID)).toEqual(arrows);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('customBackFunction runs in place of going back', async () => {
    const navigation = navigator();
    const custom = jest.fn();
    await render(<HeaderBar title="订单" navigation={navigation} customBackFunction={custom} rightView={<Text>记录</Text>} />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('记录')).toBeTruthy();
  });
});

describe('EmptyView and LoadingView', () => {
  // The margins 120 and 30 must arrive as the same numbers: passing either through designScale
  // could change them.
  it.each([
    ['EmptyView', EmptyView, '暂无数据', '#333'],
    ['LoadingView', LoadingView, '正在加载中…', '#FE7817'],
  ])('%s reads its line and moves by containerLeftDistance unscaled', async (_name, View, text, color) => {
    await render(<View containerLeftDistance={120} leftDistance={30} />);
    const line = screen.getByText(text);
    expect(StyleSheet.flatten(line.props.style)).toEqual(expect.objectContaining({ color, marginLeft: 30 }));
    expect(StyleSheet.flatten(screen.getByTestId('list-state').props.style)).toEqual(expect.objectContaining({ marginLeft: 120 }));
  });
});
