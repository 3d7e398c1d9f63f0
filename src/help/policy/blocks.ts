/** A stressed part inside a body paragraph: `key` bold and underlined, `em` bold. */
export type Run = string | { key: string } | { em: string };

export type Block =
  | { style: 'heading'; text: string }
  | { style: 'body'; runs: Run[]; indent: boolean }
  | { style: 'key'; text: string; indent: boolean }
  | { style: 'em'; text: string; indent: boolean; tall?: boolean };

export const heading = (text: string): Block => ({ style: 'heading', text });
/** An opening paragraph: no indentation. */
export const lead = (...runs: Run[]): Block => ({ style: 'body', runs, indent: false });
/** A paragraph after the opening ones, indented. */
export const para = (...runs: Run[]): Block => ({ style: 'body', runs, indent: true });
export const keyPara = (text: string, indent = true): Block => ({ style: 'key', text, indent });
export const emPara = (text: string, indent = true, tall = false): Block => ({ style: 'em', text, indent, tall });
export const key = (text: string): Run => ({ key: text });
export const em = (text: string): Run => ({ em: text });

/** The eight blanks that start an indented paragraph. */
export const INDENT = '        ';

/** Placeholders for company details the operator fills in before release. */
export const OPERATOR = {
  name: '××科技有限公司',
  address: '××省××市××区××路××号',
  email: 'service@example.com',
};
