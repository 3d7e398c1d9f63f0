import { LogBox } from 'react-native';

/** The app keeps no log: console output and the development warning overlay are discarded. */
export function silenceDiagnostics(): void {
  LogBox.ignoreAllLogs(true);
  const quiet = () => {};
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    console[level] = quiet;
  }
}
