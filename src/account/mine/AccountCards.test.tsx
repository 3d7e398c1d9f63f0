import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UserInfo } from '../../services/records';
import { AccountCards } from './AccountCards';

describe('AccountCards', () => {
  it('a 40-digit balance and coin count stay on one line inside their card, shrinking to fit', async () => {
    const long = '1234567890123456789012345678901234567890';
    const user = { info: { balance: long, score: long }, order: { stay_amount: long, stay_score: long } } as unknown as UserInfo;
    await render(<AccountCards user={user} onBalance={() => {}} onCoins={() => {}} />);
    for (const id of ['mine-balance-figure', 'mine-coins-figure']) {
      const figure = screen.getByTestId(id);
      expect(figure).toHaveTextContent(long);
      expect(figure.props.numberOfLines).toBe(1);
      expect(figure.props.adjustsFontSizeToFit).toBe(true);
      expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ flexShrink: 1 });
    }
    expect(screen.getByText(`待入账￥${long}`).props.numberOfLines).toBe(1);
  });
});
