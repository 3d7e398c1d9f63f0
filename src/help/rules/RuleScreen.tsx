/*
 * Shows the rules for the kind given by the optional route parameter `type`; for an unknown or
 * missing kind the list is empty and only the frame remains.
 */
import { ScrollView } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { HelpFrame } from '../HelpFrame';
import { GreyRules } from './RuleBody';
import { ruleText } from './ruleTexts';

export function RuleScreen({ navigation, route }: ScreenProps<'Rule'>) {
  return (
    <HelpFrame title="规则说明" titleColor="#333" navigation={navigation}>
      <ScrollView>
        <GreyRules lines={ruleText(route.params?.type)} />
      </ScrollView>
    </HelpFrame>
  );
}
