/*
 * Checks that each title opens the right document and that its blocks keep their look on screen.
 * Styles are flattened before comparison, since a paragraph may carry an array of them. Queries
 * about indentation switch off the library's usual trimming and collapsing of blanks; the others
 * rely on it.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../services/routeParams';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { INDENT } from './blocks';
import { PolicyScreen } from './PolicyScreen';

const open = (params: RootStackParamList['Policy']) => renderScreen('Policy', { Policy: PolicyScreen }, params);
// leading blanks are the indentation under test: keep them
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text, raw).props.style);

describe('Policy', () => {
  it.each([
    [{ title: '隐私协议' }, '隐私协议', 'Tovik隐私政策'],
    [{ title: '用户协议' }, '用户协议', 'Tovik用户协议'],
    [{ title: '个人信息收集' }, '个人信息收集', 'Tovik个人信息收集'],
    [{ title: '隐私政策' }, '隐私政策', 'Tovik个人信息收集'],
    [undefined, '', 'Tovik个人信息收集'],
  ])('title %j: header "%s" over %s', async (params, header, documentHeading) => {
    // "隐私政策" looks like a privacy title but isn't one of the exact names, so it must show the
    // personal-information list, as must a missing title.
    await open(params);
    if (header) expect(screen.getByText(header)).toBeTruthy();
    expect(styleOf(documentHeading)).toMatchObject({ fontWeight: 'bold', color: '#000' });
    expect(screen.getAllByText('更新日期：2023年4月10日')).toHaveLength(1);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('the user agreement: opening key clauses bold and underlined, later paragraphs indented', async () => {
    await open({ title: '用户协议' });
    expect(styleOf(/^【审慎阅读】/)).toMatchObject({ fontWeight: 'bold', textDecorationLine: 'underline', color: '#000' });
    expect(styleOf(/^【签约动作】.*“登录”/)).toMatchObject({ textDecorationLine: 'underline' });
    expect(screen.getByText(/^ {8}1、本协议由您与/, raw)).toBeTruthy();
    // An indented body paragraph holds INDENT as a child of its own, so its absence marks this one
    // as an opening paragraph.
    expect(screen.getByText('欢迎您使用Tovik！').props.children).not.toContain(INDENT);
  });

  it('the privacy policy: a key clause inside a body paragraph, emphasised minor titles', async () => {
    await open({ title: '隐私协议' });
    // The `^` matters: the clause sits inside a longer paragraph, and only its own nested Text
    // starts with these words.
    const clause = screen.getByText(/^请您在使用本平台前务必仔细阅读/);
    expect(StyleSheet.flatten(clause.props.style)).toMatchObject({ fontWeight: 'bold', textDecorationLine: 'underline' });
    expect(styleOf(`${INDENT}（三）注销账户`)).toMatchObject({ fontWeight: 'bold', color: '#000' });
    // Bold alone doesn't tell the two stressed styles apart; the missing underline shows this is
    // `em` and not `key`.
    expect(styleOf(`${INDENT}（三）注销账户`).textDecorationLine).toBeUndefined();
    expect(screen.getByText(`${INDENT}本隐私政策全文完。`, raw)).toBeTruthy();
  });

  it('the personal-information list: seven categories, each item named with its purpose and scene', async () => {
    await open({ title: '个人信息收集' });
    // Default trimming removes any indentation first, so `^` meets the digit directly.
    expect(screen.getAllByText(/^[1-7]、/)).toHaveLength(7);
    // Counts are compared with each other and not with a fixed number, so items can be added as
    // long as each has all three labels.
    const count = (label: string) => screen.getAllByText(new RegExp('^' + label)).length;
    expect(count('【使用目的】')).toBe(count('【信息名称】'));
    expect(count('【使用场景】')).toBe(count('【信息名称】'));
    expect(styleOf(/^为便于您了解/)).toMatchObject({ fontWeight: 'bold', lineHeight: expect.any(Number) });
  });
});
