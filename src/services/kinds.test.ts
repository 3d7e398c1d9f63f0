import { badgeOf, badgeWidth, dailyLimitText, hasDailyLimit, orderBadgeOf, platformNameOf, rulesTitleOf, titleGapOf } from './kinds';

describe('the goods kinds table', () => {
  it.each([
    // type, newcomer, platform, daily limit, rules title, title gap, badge, order badge
    [1, 0, '拼多多', true, '1分试用要求', 37, ['pdd'], ['pdd']],
    ['4', 0, '淘宝', false, '1分试用要求', 98, ['taobao'], ['taobao']],
    [5, 0, '抖音', true, '1分试用要求', 118, ['douyin', 'oneCent'], ['douyin', 'oneCent']],
    [5, 1, '抖音', true, '1分试用要求', 98, ['douyin', 'newcomer'], ['douyin', 'newcomer']],
    [6, 0, '抖音', true, '试用测评要求', 98, ['douyin', 'trial'], ['douyin', 'trial']],
    [7, 0, '抖音', false, '1分试用要求', 98, [], ['douyin']],
    [undefined, 0, '抖音', false, '1分试用要求', 98, [], []],
  ])('kind %p (newcomer %p)', (type, newcomer, platform, limited, rules, gap, badge, orderBadge) => {
    expect(platformNameOf(type)).toBe(platform);
    expect(hasDailyLimit(type)).toBe(limited);
    expect(rulesTitleOf(type)).toBe(rules);
    expect(titleGapOf(type, newcomer)).toBe(gap);
    expect(badgeOf(type, newcomer).map((p) => p.key)).toEqual(badge);
    expect(orderBadgeOf(type, newcomer).map((p) => p.key)).toEqual(orderBadge);
  });

  it('names the daily limit by platform, and an order search row always shows the one-cent label', () => {
    expect(dailyLimitText(1)).toBe('今日拼多多下单量已达上限');
    expect(dailyLimitText('6')).toBe('今日抖音下单量已达上限');
    expect(orderBadgeOf(5, 1, true).map((p) => p.key)).toEqual(['douyin', 'oneCent']);
    expect(badgeWidth(badgeOf(5, 0))).toBe(30 + 8 + 70 + 8);
  });
});
