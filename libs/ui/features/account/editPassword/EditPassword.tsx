/*
 * Draws the password change modal purely from its props and keeps no state of its own. While
 * `success` is false the form is shown, with one danger banner above it per entry in `errors`, and
 * a submit goes straight to `onProceed`. Once `success` is true the form makes way for the notice,
 * so no second change can be sent from here.
 */
import {
  Banner,
  Card,
  defaultKeyboardBehavior,
  Screen,
  useStylesV2,
  type ComponentStyleProp,
  ChangePasswordForm,
} from '@components';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { WarningIcon } from '../account/accountIcons';
import type { EditPasswordViewProps } from './EditPasswordController';
import { editPasswordStyles } from './editPasswordStyles';
import { PASSWORD_CHANGED_MESSAGE, PASSWORD_CHANGED_TITLE } from './messages';

export type EditPasswordProps = EditPasswordViewProps & { style?: ComponentStyleProp<typeof editPasswordStyles> };

/** The password change modal: the form with the refusals above it, or the success notice. */
export function EditPassword({ onProceed, errors, success, style }: EditPasswordProps) {
  const styles = useStylesV2({ defaultStyles: editPasswordStyles, overrideStyles: style });
  // Taps are "handled" so that a button press counts while the keyboard is open, instead of just
  // closing it. The form keeps its place in the fragment whether or not banners precede it, so it
  // is not remounted when a refusal arrives and the typed passwords stay. Undefined and empty
  // `errors` both leave out the banner container, and with it the margin.
  return (
    <Screen noTopPadding noBottomPadding>
      <KeyboardAvoidingView style={styles.keyboardView} {...defaultKeyboardBehavior}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Card testID="edit-password">
            {success ? (
              <Banner title={PASSWORD_CHANGED_TITLE} message={PASSWORD_CHANGED_MESSAGE} testID="edit-password-success" />
            ) : (
              <>
                {errors && errors.length > 0 ? (
                  <View style={styles.banners}>
                    {errors.map((entry, index) => (
                      <Banner
                        // The answer's errors have no identity of their own.
                        key={`${index}-${entry.message ?? ''}`}
                        color="danger"
                        icon={WarningIcon}
                        title={entry.title}
                        message={entry.message}
                        testID="edit-password-error"
                      />
                    ))}
                  </View>
                ) : null}
                <ChangePasswordForm onSubmit={onProceed} testID="edit-password-form" />
              </>
            )}
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
