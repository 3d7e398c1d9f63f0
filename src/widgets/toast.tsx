import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { designScale, screenMetrics } from '../services/metrics';
import { palette } from '../services/palette';

export { toast, type ToastType } from '../services/toast';

const textStyles = {
  text1Style: { fontSize: designScale(28), fontWeight: '700' as const, color: '#222' },
  text2Style: { fontSize: designScale(26), color: '#555' },
  text2NumberOfLines: 3,
  // the toast draws its own texts: they too keep their design size
  text1Props: { allowFontScaling: false },
  text2Props: { allowFontScaling: false },
};

const LIBRARY_TOAST_WIDTH = 340;
const TOAST_SIDE_MARGIN = 16;

/** The toast box: the display's own 340, or less where the app is narrower, so it never sticks out. */
export function toastWidth(layoutWidth: number): number {
  return Math.min(LIBRARY_TOAST_WIDTH, layoutWidth - 2 * TOAST_SIDE_MARGIN);
}

const boxWidth = toastWidth(screenMetrics.layoutWidth);

/**
 * A toast is read out as it shows, and is no stop for the Tab key: it goes by itself. Slid away,
 * it is hidden from readers too.
 */
const messageProps = (testID: string, isVisible: boolean) => ({ testID, accessibilityRole: 'alert' as const, focusable: false, 'aria-hidden': !isVisible });

const config: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} {...textStyles} touchableContainerProps={messageProps('toast-success', props.isVisible)} style={{ borderLeftColor: '#19BE6B', height: 'auto', minHeight: 60, width: boxWidth }} />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} {...textStyles} touchableContainerProps={messageProps('toast-error', props.isVisible)} style={{ borderLeftColor: palette.theme, height: 'auto', minHeight: 60, width: boxWidth }} />
  ),
};

/** The display of every toast; placed once, beside the navigation container. */
export function ToastHost({ topOffset }: { topOffset?: number }) {
  return <Toast config={config} topOffset={topOffset ?? designScale(98) + screenMetrics.statusBarHeight} />;
}
