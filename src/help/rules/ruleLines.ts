/** A piece of a rule sentence; `red` stands for a filled-in or stressed value. */
export type Piece = string | { red: string };

export type RuleLook = 'heading' | 'point' | 'closing' | 'orange' | 'red';

export interface RuleLine {
  look: RuleLook;
  pieces: Piece[];
}

export const heading = (text: string): RuleLine => ({ look: 'heading', pieces: [text] });
export const point = (...pieces: Piece[]): RuleLine => ({ look: 'point', pieces });
export const closing = (text: string): RuleLine => ({ look: 'closing', pieces: [text] });
export const red = (text: string): Piece => ({ red: text });
export const redLine = (text: string): RuleLine => ({ look: 'red', pieces: [text] });
export const orangeNote = (text: string): RuleLine => ({ look: 'orange', pieces: [text] });

/** Numbered points: "1、" and on. */
export function numbered(points: Piece[][]): RuleLine[] {
  return points.map((pieces, i) => point(`${i + 1}、`, ...pieces));
}

/** What a review must be like to earn the cashback; every rule text states it alike. */
export const REVIEW_STANDARDS: Piece[][] = [
  ['评价内容不少于15字，真实描述商品的使用感受；'],
  ['晒图不少于3张，且为商品实拍图；'],
  ['评价须为五星好评，不得出现中评或差评。'],
];
