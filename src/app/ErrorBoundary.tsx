import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { Button } from '../widgets/Button';
import { Text } from '../widgets/Text';

export type StartRoute = 'Advertise' | 'Home';

interface Props {
  /** Draws the app; after a failure it is drawn again from the given route. */
  children: (startAt: StartRoute) => ReactNode;
}

interface State {
  failed: boolean;
  startAt: StartRoute;
}

/** A screen that throws shows a way back to the home tab, not a white page. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, startAt: 'Advertise' };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private backHome = () => this.setState({ failed: false, startAt: 'Home' });

  render() {
    if (!this.state.failed) return this.props.children(this.state.startAt);
    return (
      <View style={styles.page} testID="app-failure">
        <Text style={styles.text}>页面出错了</Text>
        <Button title="返回首页" onPress={this.backHome} style={styles.button} testID="app-failure-home" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.bgGray },
  text: { fontSize: designScale(30), color: palette.text },
  button: { marginTop: designScale(40), width: designScale(400) },
});
