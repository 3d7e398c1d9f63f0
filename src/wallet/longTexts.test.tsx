/*
 * Renders each kind of log row with oversized texts and hands the title and the amount to shared
 * helpers that check how they are held. Each case draws a single row, so the `log-amount` lookup
 * finds one element. The settlement row passes null as its title and so has only its amount
 * checked.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { LONG_FIGURE, LONG_NAME, expectHeldFigure, expectHeldName } from '../../test/helpers/longTexts';
import type { BalanceLogItem, CoinLogItem, SettlementLogItem } from '../services/records';
import { CoinLogRow } from './CoinLogRow';
import { BalanceLogRow, SettlementLogRow, balanceListLook, withdrawLogLook } from './LogRows';

const N = LONG_FIGURE;
/**
 * `balance_text` has no sign, yet the row must show `+` before it.
 */
const balance: BalanceLogItem = { id: 1, type_name: LONG_NAME, created_time: '2024-05-20 14:30:00', balance_text: N };
const settlement: SettlementLogItem = { id: 1, time_range: '2024-05', balance: N };
/**
 * `score_text` brings its own minus and must come out unchanged.
 */
const coins: CoinLogItem = { id: 1, type_name: LONG_NAME, score_text: `-${N}`, pdd_order_no: N, created_time: '2024-05-20' };

describe('log rows with a 40-character title and a 40-digit amount', () => {
  it.each<[string, ReactElement, string | null, string]>([
    // row, element, its title, the amount as shown
    ['a withdrawal log row', <BalanceLogRow item={balance} last={false} look={withdrawLogLook} />, LONG_NAME, `+${N}`],
    ['a balance log row', <BalanceLogRow item={balance} last look={balanceListLook} />, LONG_NAME, `+${N}`],
    ['a settlement log row', <SettlementLogRow item={settlement} last={false} />, null, `+${N}`],
    ['a coin log row', <CoinLogRow item={coins} />, LONG_NAME, `-${N}`],
  ])('%s keeps title and amount apart, both inside', async (_, element, title, amount) => {
    await render(element);
    if (title) expectHeldName(screen.getByText(title));
    expectHeldFigure(screen.getByTestId('log-amount'), amount);
  });
});
