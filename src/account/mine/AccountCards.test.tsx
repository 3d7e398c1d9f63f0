/*
 * Checks that the size of an amount on the account cards depends on its length: a very long one
 * shrinks to fit, an ordinary one does not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UserInfo } from '../../services/records';
import { designScale } from '../../services/metrics';
import { AccountCards } from './AccountCards';

describe('AccountCards', () => {
  it('a 40-digit balance and coin count stay whole on one line inside their card, at a size that fits', async () => {
    const long = '1234567890123456789012345678901234567890';
    // The cast allows a record holding just the four fields that the cards read.
    const user = { info: { balance: long, score: long }, order: { stay_amount: long, stay_score: long } } as unknown as UserInfo;
    await render(<AccountCards user={user} onBalance={() => {}} onCoins={() => {}} />);
    for (const id of ['mine-balance-figure', 'mine-coins-figure']) {
      const figure = screen.getByTestId(id);
      expect(figure).toHaveTextContent(long);
      expect(figure.props.numberOfLines).toBe(1);
      // The style is an array, so it is flattened to get the size in effect. For 40 digits the
      // bound below works out at 9.8 design units.
      const { fontSize } = StyleSheet.flatten(figure.props.style);
      // 40 bold digits, about 0.75 of the font size each, must fit the card's 294 inner units
      expect(40 * 0.75 * (fontSize as number)).toBeLessThanOrEqual(designScale(294));
    }
    expect(screen.getByText(`待入账￥${long}`).props.numberOfLines).toBe(1);
  });

  it('an everyday amount keeps its full size', async () => {
    // The empty order leaves both pending amounts undefined, which must not break the cards.
    const user = { info: { balance: '208.00', score: 1500 }, order: {} } as unknown as UserInfo;
    await render(<AccountCards user={user} onBalance={() => {}} onCoins={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('mine-balance-figure').props.style).fontSize).toBe(designScale(44));
  });
});
