import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { StatusBarSpacer } from './StatusBarSpacer';

/** The top of a white page: the status strip with dark icons, then the header bar, both white. */
export function PageHeader({ backgroundColor = '#fff', ...header }: HeaderBarProps) {
  return (
    <>
      <StatusBarSpacer backgroundColor="#fff" dark />
      <HeaderBar backgroundColor={backgroundColor} {...header} />
    </>
  );
}
