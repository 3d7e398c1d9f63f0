/*
 * Renders the rule screens through the shared helper and checks their text, the marked tab and
 * colours. Colours come from the flattened style of the element holding the text, so a red value
 * is looked up by its own words and a whole line by a pattern. Several cases run numbers beside
 * number-like text, because a type is compared as text while a tab index must be a number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../services/routeParams';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { NewRuleScreen } from './NewRuleScreen';
import { ProductRuleScreen } from './ProductRuleScreen';
import { RuleScreen } from './RuleScreen';

/**
 * flatten merges a style array with later entries winning, so a point overlaid with the orange
 * look yields orange. The exact string '7天' finds the nested red text, not the sentence around it.
 */
const colourOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
/**
 * Returns the indexes of marked tabs, so [] means none, and two tabs marked at once would show up
 * as a longer list.
 */
const selectedTabs = () => [0, 1, 2].filter((i) => screen.getByTestId(`rule-tab-${i}`).props.accessibilityState?.selected);

const openProductRule = (params: RootStackParamList['ProductRule']) =>
  renderScreen('ProductRule', { ProductRule: ProductRuleScreen }, params);

describe('ProductRule', () => {
  it('opened by the daily-limit dialog (current 2): "赚名额" marked with its four lines; a tap switches at once', async () => {
    await openProductRule({ type: 1, timeout: 30, delay: 16, current: 2 });
    expect(screen.getByText('活动标准')).toBeTruthy();
    expect(selectedTabs()).toEqual([2]);
    // Each line is a text of its own beginning with its number, so the anchored pattern counts the
    // points: four on this tab, three on the next.
    expect(screen.getAllByText(/^[1-4]、/)).toHaveLength(4);
    expect(screen.getByText(/拼多多达人账号/)).toBeTruthy();

    await fireEvent.press(screen.getByText('如何分享'));
    expect(selectedTabs()).toEqual([1]);
    expect(screen.getAllByText(/^[1-3]、/)).toHaveLength(3);
    expect(screen.getByText(/微信小程序/)).toBeTruthy();
  });

  // The cases are no params, params without a tab, an index past the last tab, and text that must
  // not pass for the number 2. In each, a tap must still bring up the first tab's body.
  it.each([[undefined], [{}], [{ current: 3 }], [{ current: '2' as unknown as number }]])('params %j: no tab marked and no body until a tab is tapped', async (params) => {
    await openProductRule(params);
    expect(selectedTabs()).toEqual([]);
    expect(screen.queryByText(/^1、/)).toBeNull();
    await fireEvent.press(screen.getByText('活动规则'));
    expect(selectedTabs()).toEqual([0]);
    expect(screen.getByText('一、测评流程')).toBeTruthy();
  });

  it.each([
    ['the number 5', 5],
    ['the text "5"', '5'],
  ])('type %s: the kind-5 rules, timeout and delay in red, no review section or orange note', async (_label, type) => {
    await openProductRule({ type, timeout: 15, delay: 7, current: 0 });
    expect(screen.getByText('一、活动流程')).toBeTruthy();
    expect(screen.queryByText(/好评标准/)).toBeNull();
    // Number and unit form one red piece, so they are matched together: a timeout of 15 gives
    // '15分钟'.
    expect(colourOf('15分钟')).toBe('#ff4645');
    expect(colourOf('7天')).toBe('#ff4645');
    expect(screen.getByText(/^4、确认收货后/)).toBeTruthy();
    expect(screen.queryByText(/不参与评价/)).toBeNull();
    expect(screen.getByText(/取消该订单的返现/)).toBeTruthy();
  });

  // Type 1 alone has the 7-day deadline; 6 and the text '4' stand for the other general kinds,
  // which share the 10-day one.
  it.each([
    [1, '7天', /确认收货后需在/],
    [6, '10天', /“待截图”/],
    ['4', '10天', /“待截图”/],
  ])('type %j: the general rules with the screenshot deadline %s', async (type, deadline, sentence) => {
    await openProductRule({ type, timeout: 30, current: 0 });
    // Kind 5 has four sections and a different first heading, so finding these five shows that the
    // general text was chosen.
    for (const h of ['一、测评流程', '二、好评标准', '三、活动要求', '四、其他规则', '五、温馨提示']) expect(screen.getByText(h)).toBeTruthy();
    expect(colourOf(deadline)).toBe('#ff4645');
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(colourOf('30分钟')).toBe('#ff4645');
    expect(colourOf(/不参与评价/)).toBe('rgb(255,154,22)');
  });

  it('a missing timeout leaves "分钟" alone in red', async () => {
    await openProductRule({ type: 1, current: 0 });
    // The point stays in place with its unit, and the word "undefined" must not reach the page.
    expect(colourOf('分钟')).toBe('#ff4645');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('Rule', () => {
  it.each([1, '1'])('type %j: the Douyin text with its one-cent remarks and the red last line', async (type) => {
    await renderScreen('Rule', { Rule: RuleScreen }, { type });
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(colourOf('第16天')).toBe('#ff4645');
    expect(screen.getByText(/好评标准（一分购无需此步骤）/)).toBeTruthy();
    expect(screen.getByText(/一分购无需第5、6点/)).toBeTruthy();
    expect(colourOf(/不做评价/)).toBe('#ff4645');
    expect(colourOf('10分钟')).toBe('#ff4645');
  });

  it('type 2: the Pinduoduo text without any of those', async () => {
    await renderScreen('Rule', { Rule: RuleScreen }, { type: 2 });
    expect(screen.getByText(/二、好评标准/)).toBeTruthy();
    // The two one-cent remarks and the addition to the review heading all contain 一分购, so this one
    // pattern rules out all three.
    expect(screen.queryByText(/一分购/)).toBeNull();
    expect(screen.queryByText(/不做评价/)).toBeNull();
    expect(colourOf('10分钟')).toBe('#ff4645');
  });

  // An unknown kind and absent params both lead to an empty list; the title must still be drawn.
  it.each([[{ type: 3 }], [undefined]])('params %j: the header over an empty page', async (params) => {
    await renderScreen('Rule', { Rule: RuleScreen }, params);
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(screen.queryByText(/活动流程/)).toBeNull();
  });
});

describe('NewRule', () => {
  it('eight points, the subsidy day and the payment deadline in red, a bold closing line', async () => {
    await renderScreen('NewRule', { NewRule: NewRuleScreen });
    expect(screen.getByText('新人专享')).toBeTruthy();
    expect(screen.getByText('新人专享购买规则')).toBeTruthy();
    // Neither the heading nor the closing line begins with a digit, so only the points are
    // counted.
    expect(screen.getAllByText(/^\d+、/)).toHaveLength(8);
    expect(colourOf('16天')).toBe('#ff4645');
    expect(colourOf('10分钟')).toBe('#ff4645');
    // The closing line's own style has to win over the grey of the block around it.
    expect(StyleSheet.flatten(screen.getByText(/^违反以上规则的/).props.style)).toMatchObject({ fontWeight: 'bold', color: '#000' });
  });
});
