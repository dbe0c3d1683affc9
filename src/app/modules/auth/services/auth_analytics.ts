import { format } from 'date-fns';

import type { Data as Profile } from '../../../../models/profile_response';
import type { AnalyticsProperties } from '../../../adapters/analytics_client';
import { MixpanelConfig } from '../../../configs/mixpanel_config';

/** The local date and time as the events carry it. */
export function eventTimestamp(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

const asText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** Properties of "Login", from the profile the login has just loaded. */
export function loginEventProperties(profile: Profile, now: Date = new Date()): AnalyticsProperties {
  const props: AnalyticsProperties = { eventId: '1000001', eventName: 'Login', timestampEvent: eventTimestamp(now) };
  if (profile.user_id !== undefined) props.userID = profile.user_id;
  if (profile.buyer) props.username = asText(profile.buyer.first_name);
  props.phone = asText(profile.whatsapp_phone);
  props.email = asText(profile.email);
  props.appFlavor = MixpanelConfig.appFlavor;
  return props;
}

export interface RegistrationFacts {
  userId: string;
  name: string;
  phone: string;
  email: string;
  referralCode: string;
}

/** Properties of "Register Page", from the form that was sent and the new account's id. */
export function registerEventProperties(r: RegistrationFacts, now: Date = new Date()): AnalyticsProperties {
  return {
    eventId: '1000001',
    eventName: 'Register Page',
    createdAt: eventTimestamp(now),
    userID: r.userId,
    username: r.name,
    phone: r.phone,
    email: r.email,
    referral: r.referralCode !== '',
    referral_code: r.referralCode,
    appFlavor: MixpanelConfig.appFlavor,
  };
}

/** Sends "Login" once for an accepted login. */
export function trackLogin(profile: Profile): void {
  MixpanelConfig.track('Login', loginEventProperties(profile));
}

/** Sends "Register Page" once for an accepted registration. */
export function trackRegisterPage(r: RegistrationFacts): void {
  MixpanelConfig.track('Register Page', registerEventProperties(r));
}
