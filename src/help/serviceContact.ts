import { GlobalStore } from '../services/globalStore';
import { shownText } from '../services/values';

/** The customer-service contact of the last user record stored; blanks when none is held. */
export function serviceContact(): { wechat: string; weekDay: string } {
  const about = GlobalStore.userinfo?.about;
  return { wechat: shownText(about?.wechat), weekDay: shownText(about?.week_day) };
}
