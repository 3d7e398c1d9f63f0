import { GlobalStore } from '../services/globalStore';

/** The customer-service contact of the last user record stored; blanks when none is held. */
export function serviceContact(): { wechat: string; weekDay: string } {
  const about = GlobalStore.userinfo?.about;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { wechat: text(about?.wechat), weekDay: text(about?.week_day) };
}
