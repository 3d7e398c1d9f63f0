/*
 * Shows one policy text under the title given by the route. That same title selects the document,
 * so the header and the text can't be chosen separately.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { toast } from '../../widgets/toast';
import { HelpFrame } from '../HelpFrame';
import type { Block } from './blocks';
import { PERSONAL_INFO_LIST } from './personalInfoList';
import { PolicyDocument } from './PolicyDocument';
import { PRIVACY_POLICY } from './privacyPolicy';
import { USER_AGREEMENT } from './userAgreement';

/** The document a title names; any other title, or none, gets the personal-information list. */
export function policyFor(title: unknown): readonly Block[] {
  // Titles are compared exactly, so the near match "隐私政策" falls through to the last line.
  if (title === '隐私协议') return PRIVACY_POLICY;
  if (title === '用户协议') return USER_AGREEMENT;
  return PERSONAL_INFO_LIST;
}

export function PolicyScreen({ navigation, route }: ScreenProps<'Policy'>) {
  // A hook, so it has to run on every render, ahead of any condition.
  toast.useBlur(navigation);
  // Without parameters the title is undefined: the header gets no text and the fallback list is
  // shown.
  const title = route.params?.title;
  return (
    <HelpFrame title={title} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        <PolicyDocument blocks={policyFor(title)} />
      </ScrollView>
    </HelpFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designScale(24), paddingBottom: designScale(60) },
});
