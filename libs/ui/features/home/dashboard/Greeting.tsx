import { welcomeMessages, useTime } from '@components';
import { inAppZone } from '@data';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Text } from 'react-native';

/** The greeting word for the hour of `time` in the app's zone. */
export function greetingMessageAt(time: Date): MessageDescriptor {
  const hour = inAppZone(time)?.hour() ?? 0;
  if (hour >= 18) return welcomeMessages.evening;
  if (hour >= 12) return welcomeMessages.afternoon;
  if (hour >= 6) return welcomeMessages.morning;
  return welcomeMessages.night;
}

/** The greeting word for the current hour; also a plain page title. */
export function Greeting() {
  const intl = useIntl();
  const time = useTime('hour');
  // A bare text inherits the style of the title it is set in.
  return <Text>{intl.formatMessage(greetingMessageAt(time))}</Text>;
}
