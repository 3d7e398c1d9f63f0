/*
 * Shows how a task ended: a success or failure picture, two lines of text and a button that resets
 * navigation to home. Everything shown comes from the route params, and the page keeps no state of
 * its own. The header receives the same navigation object, which gives the page a second way out:
 * back to the screen below.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { designScale } from '../services/metrics';
import { nav } from '../services/nav';
import { palette } from '../services/palette';
import type { RootStackParamList } from '../services/routeParams';
import { PageHeader } from './PageHeader';
import { Text } from './Text';

const successPicture = require('../image/common/result-success.png');
const failurePicture = require('../image/common/result-failure.png');

// Params opened from an address arrive as text.
function succeeded(value: unknown): boolean {
  // The accepted forms are listed instead of testing truthiness, because the text 'false' is
  // truthy and would show the success picture. Anything unlisted, undefined included, counts as
  // failure.
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** The end page of a finished task; "知道了" returns to a fresh home. */
export function ResultScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'Result'>) {
  // `params` is undefined when the route is opened without any. The fallback keeps the
  // destructuring from throwing, and the page then shows the failure picture with empty lines.
  const { title, isSuccess, text1, text2 } = route.params ?? {};
  return (
    <View style={styles.page}>
      <PageHeader title={title} textColor="#0F1826" navigation={navigation} />
      <View style={styles.rule} />
      <View style={styles.body}>
        <Image
          testID={succeeded(isSuccess) ? 'result-success' : 'result-failure'}
          source={succeeded(isSuccess) ? successPicture : failurePicture}
          style={styles.picture}
          resizeMode="stretch"
        />
        <Text style={styles.text1}>{text1}</Text>
        <Text style={styles.text2}>{text2}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => nav.resetHome(navigation)}>
          <Text style={styles.buttonText}>知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's radius of 38 is half its height of 76, which makes its ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  rule: { height: designScale(2), backgroundColor: '#e8e8e8' },
  body: { alignItems: 'center' },
  picture: { width: designScale(160), height: designScale(160), marginTop: designScale(80) },
  // a fixed line height keeps the button in place when a line is empty
  text1: { marginTop: designScale(30), fontSize: designScale(40), lineHeight: designScale(56), minHeight: designScale(56), color: '#111' },
  text2: { marginTop: designScale(20), fontSize: designScale(24), lineHeight: designScale(34), minHeight: designScale(34), color: '#999' },
  button: {
    marginTop: designScale(60),
    width: designScale(276),
    height: designScale(76),
    borderRadius: designScale(38),
    borderWidth: designScale(2),
    borderColor: palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designScale(28), color: palette.theme },
});
