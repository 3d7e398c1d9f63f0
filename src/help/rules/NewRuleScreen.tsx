/*
 * Shows the fixed newcomer rules as one scrolling block of grey text; it reads no route
 * parameters, so the lines are those of NEW_RULE.
 */
import { ScrollView } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { HelpFrame } from '../HelpFrame';
import { GreyRules } from './RuleBody';
import { NEW_RULE } from './ruleTexts';

export function NewRuleScreen({ navigation }: ScreenProps<'NewRule'>) {
  return (
    <HelpFrame title="新人专享" titleColor="#333" navigation={navigation}>
      <ScrollView>
        <GreyRules lines={NEW_RULE} />
      </ScrollView>
    </HelpFrame>
  );
}
