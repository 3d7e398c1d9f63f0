import { standIn } from './standInScript';

// What both album builds share: the script through which tests and the demo make a save fail or
// the permission be refused (localStorage 'tovik.album' = '{"outcome":"denied"}' in the browser).

interface Script {
  outcome: 'saved' | 'denied' | 'failure';
}

const { answers, calls, control } = standIn<Script, string>('tovik.album', () => ({ outcome: 'saved' }));

export const albumControl = control;

/** Notes a save of this picture; throws when one is scripted not to go through. */
export function noteSave(uri: string): void {
  calls.push(uri);
  const { outcome } = answers.current();
  if (outcome === 'denied') throw new Error('no permission for the album');
  if (outcome === 'failure') throw new Error('album save failed');
}
