// 18 characters: a digit 1-9, five digits, a year 18xx/19xx/20xx, month 01-12, day 01-31,
// three digits, then a digit or X. Month and day are not checked against each other, and the
// last character is not computed as a check digit: the service does the real check.
const ID_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

export function isIdNumber(text: string): boolean {
  return ID_NUMBER.test(text);
}
