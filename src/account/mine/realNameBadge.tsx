/*
 * Turns a member's real-name state into a small pressable badge. badgeFace maps the raw
 * real_name_auth value to a named state, then joins that state's label with its look, and
 * RealNameBadge draws the result.
 */
import { Pressable, StyleSheet } from 'react-native';
import { designScale } from '../../services/metrics';
import { realNameLabel, realNameState, type RealNameState, type UserInfo } from '../../services/records';
import { Text } from '../../widgets/Text';

/**
 * Each look is also a key of the styles below and the end of the badge's testID, so a new look
 * needs a style of the same name.
 */
export type BadgeLook = 'gold' | 'outline' | 'grey' | 'plain';

export interface BadgeFace {
  text: string;
  look: BadgeLook;
  /**
   * Widens the badge from 80 to 100 design units.
   */
  wide: boolean;
}

/** What the badge shows for a record: only 1 itself gets the grey fill of "not verified". */
const looks: Record<RealNameState, Omit<BadgeFace, 'text'>> = {
  verified: { look: 'gold', wide: false },
  reviewing: { look: 'outline', wide: false },
  failed: { look: 'grey', wide: true },
  unverified: { look: 'grey', wide: false },
  none: { look: 'plain', wide: false },
};

/**
 * A missing record goes through realNameState as undefined. The state "failed", for example, gives
 * its label with the look "grey" and wide set to true.
 */
export function badgeFace(user: Pick<UserInfo, 'real_name_auth'> | null | undefined): BadgeFace {
  const state = realNameState(user?.real_name_auth);
  return { text: realNameLabel[state], ...looks[state] };
}

export function RealNameBadge({ user, onPress }: { user: UserInfo | null | undefined; onPress: () => void }) {
  const face = badgeFace(user);
  return (
    <Pressable
      testID={`realname-badge-${face.look}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.badge, styles[face.look], face.wide && styles.wide]}
    >
      <Text style={[styles.text, face.look === 'gold' && styles.goldText]}>{face.text}</Text>
    </Pressable>
  );
}

/**
 * The base badge already has a transparent border of 1, so "outline" changes just its colour and
 * the badge keeps its size.
 */
const styles = StyleSheet.create({
  badge: {
    width: designScale(80),
    height: designScale(34),
    borderRadius: designScale(17),
    marginLeft: designScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  wide: { width: designScale(100) },
  gold: { backgroundColor: '#F5C76A' },
  outline: { borderColor: '#fff' },
  grey: { backgroundColor: 'rgba(0,0,0,0.25)' },
  plain: {},
  text: { fontSize: designScale(20), color: '#fff' },
  goldText: { color: '#7A4A00' },
});
