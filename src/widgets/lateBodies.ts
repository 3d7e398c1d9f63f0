// Widgets that no first drawing shows: on the web their code comes with the screens loaded on
// demand, and the shells in `lateParts` stand in for them until then.
import { NoticeDialogView } from './NoticeDialogView';
import { PlatformAuthView } from './PlatformAuthView';

export const lateBodies = { NoticeDialogView, PlatformAuthView };

export type LateBodies = typeof lateBodies;
