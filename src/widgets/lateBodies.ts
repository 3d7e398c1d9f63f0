// Widgets that no first drawing shows: on the web their code comes with the screens loaded on
// demand, and the shells in `lateParts` stand in for them until then.
import { NoticeDialogView } from './NoticeDialogView';
import { PlatformAuthView } from './PlatformAuthView';
import { SuperPickerView } from './SuperPickerView';

export const lateBodies = { NoticeDialogView, PlatformAuthView, SuperPickerView };

export type LateBodies = typeof lateBodies;
