/*
 * Renders the card with the SVG QR code view in place of the platform one, to prove that a text
 * too long to encode costs the card its QR code and nothing else.
 */
import { render, screen } from '@testing-library/react-native';
import type { UserInfo } from '../../services/records';
import { InviteCard } from './InviteCard';

// the card with the real drawing library, which refuses a text longer than any QR code holds
jest.mock('../../services/platform/qrCode', () => ({
  QrCodeView: jest.requireActual('../../services/platform/qrCodeSvg').SvgQrCodeView,
}));

/**
 * Carries just the fields the card reads, hence the cast through unknown.
 */
const member = (invite_url: string) =>
  ({ invite_url, info: { nickname: '陈团长', invite_code: 'TV1003', headimg: '' } }) as unknown as UserInfo;

describe('the invitation card', () => {
  it.each([
    ['a link', 'https://example.com/r?code=TV1003', true],
    ['a text no QR code holds', `https://example.com/r?code=${'x'.repeat(3000)}`, false],
    ['no text', '', false],
  ])('%s: the card stays, the QR code drawn only when it fits', async (_, url, drawn) => {
    // Name, code and hint are checked in each row, whether or not the QR code is drawn.
    await render(<InviteCard user={member(url)} />);
    expect(screen.getByText('陈团长')).toBeTruthy();
    expect(screen.getByText('邀请码：TV1003')).toBeTruthy();
    expect(screen.getByText('扫一扫下载TovikAPP')).toBeTruthy();
    expect(screen.queryByTestId('invite-qr') !== null).toBe(drawn);
  });
});
