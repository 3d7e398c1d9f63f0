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

/** A value as the caller gave it; a missing one shows as nothing, leaving its unit alone. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Numbered points: "1、" and on. */
export function numbered(points: Piece[][]): RuleLine[] {
  return points.map((pieces, i) => point(`${i + 1}、`, ...pieces));
}
