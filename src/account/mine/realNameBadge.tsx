import { Pressable, StyleSheet } from 'react-native';
import { designScale } from '../../services/metrics';
import { sameCode, type UserInfo } from '../../services/records';
import { Text } from '../../widgets/Text';

export type BadgeLook = 'gold' | 'outline' | 'grey' | 'plain';

export interface BadgeFace {
  text: string;
  look: BadgeLook;
  wide: boolean;
}

/** What the badge shows for a record: only 1 itself gets the grey fill of "not verified". */
export function badgeFace(user: Pick<UserInfo, 'real_name_auth'> | null | undefined): BadgeFace {
  const state = user?.real_name_auth;
  if (sameCode(state, 3)) return { text: '已实名', look: 'gold', wide: false };
  if (sameCode(state, 2)) return { text: '认证中', look: 'outline', wide: false };
  if (sameCode(state, 4)) return { text: '认证失败', look: 'grey', wide: true };
  if (sameCode(state, 1)) return { text: '未实名', look: 'grey', wide: false };
  return { text: '未实名', look: 'plain', wide: false };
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
