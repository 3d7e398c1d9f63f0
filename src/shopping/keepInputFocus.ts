import { Platform, type ViewProps } from 'react-native';

/**
 * Spread on a view whose presses must leave the focused input alone. A phone keeps its keyboard
 * up when a button beside the input is tapped; a browser would blur the input on the press,
 * which here ends the editing and starts a search.
 */
export const keepsInputFocus: ViewProps =
  Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps) : {};
