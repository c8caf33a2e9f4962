/*
 * Draws the page for changing the invoice address, with all values, verdicts and handlers coming
 * in as props. The customer's input goes out through the change handlers, and the outcome of the
 * lookup comes back as a failure, a not-found notice or a found address. Saving is possible only
 * while there is a found address, so what was typed is never enough by itself. The view keeps no
 * input state, which means the fields show just what the owner of the props passes back.
 */
import {
  actionMessages,
  Banner,
  Button,
  Card,
  defaultKeyboardBehavior,
  EMPTY_PICKER_VALUE,
  formLabels,
  LoadingState,
  Page,
  Picker,
  Screen,
  Typography,
  UlInput,
  useStylesV2,
  Well,
  type ComponentStyleProp,
} from '@components';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, View } from 'react-native';

import { DoneIcon, WarningIcon } from '../account/accountIcons';
import type { EditInvoiceAddressViewProps } from './EditInvoiceAddressController';
import { editInvoiceAddressStyles } from './invoiceAddressStyles';
import { EDIT_INVOICE_ADDRESS_TITLE, editInvoiceAddressMessages } from './messages';

/**
 * Passed to the banners with field validation texts as `foldAtLength`; the other banners on this
 * page do not set it.
 */
const FOLD_AT = 100;

/**
 * Everything but `style` is the controller's contract, so a new value for this page has to be
 * added to the view props there first.
 */
export type EditInvoiceAddressProps = EditInvoiceAddressViewProps & {
  style?: ComponentStyleProp<typeof editInvoiceAddressStyles>;
};

/** The invoice address now, and a new one looked up by postcode, number and addition. */
export function EditInvoiceAddress({
  postcode,
  onPostcodeChange,
  houseNumber,
  onHouseNumberChange,
  addition,
  onAdditionChange,
  additions,
  postalCodeValidator,
  houseNumberValidator,
  isLookupFailed,
  isAddressNotFound,
  foundAddress,
  currentAddress,
  error,
  loading,
  onSave,
  style,
}: EditInvoiceAddressProps) {
  // Both hooks come before the early return for `loading`, since React needs the same hooks in the
  // same order on every render.
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: editInvoiceAddressStyles, overrideStyles: style });
  // Replaces the whole page, fields included. The typed values are not lost with the fields, as
  // they live in the props.
  if (loading) {
    return <LoadingState />;
  }
  // Compares with `false` itself, so a verdict that is still undefined gives no banner. The id
  // ends up in the banner's key and test id: "postcode" becomes
  // "edit-invoice-address-postcode-invalid". The order here is the order of the banners, and both
  // can show at once.
  const invalidFields = [
    { id: 'postcode', validation: postalCodeValidator },
    { id: 'house-number', validation: houseNumberValidator },
  ].filter(({ validation }) => validation.is.valid === false);

  // An empty addition is '' for the owner of the props but `EMPTY_PICKER_VALUE` inside the picker,
  // so it is translated on the way in and back in `onChange`; dropping one side would leave the
  // empty choice unmatched or pass the placeholder on as an addition. With additions A and B the
  // picker has three items; with none it is disabled and has just the empty one. Each addition is
  // also its item's key, so the list must hold no duplicates. The inputs switch off their own
  // helper text because the banners under the fields show it.
  return (
    <Page title={EDIT_INVOICE_ADDRESS_TITLE} keyboardShouldPersistTaps="handled">
      <Screen noTopPadding noBottomPadding>
        <KeyboardAvoidingView style={styles.keyboardView} {...defaultKeyboardBehavior}>
          <Card testID="edit-invoice-address">
            <Card.Body style={{ container: styles.body }}>
              <Well>
                <View style={styles.currentAddress}>
                  <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
                    {intl.formatMessage(editInvoiceAddressMessages.currentInvoiceAddress)}
                  </Typography>
                  <Typography typography="typography-page-body" color="color-paragraph-base" testID="edit-invoice-address-current">
                    {currentAddress ?? ''}
                  </Typography>
                </View>
              </Well>
              {error ? (
                <Banner color="danger" icon={WarningIcon} message={error} testID="edit-invoice-address-error" />
              ) : null}
              <UlInput
                label={intl.formatMessage(formLabels.postalCode)}
                variant="outlined"
                content="postalCode"
                value={postcode}
                onChange={onPostcodeChange}
                validation={postalCodeValidator}
                helperComponent={false}
                testID="edit-invoice-address-postcode"
              />
              <View style={styles.numberRow}>
                <View style={styles.numberField}>
                  <UlInput
                    label={intl.formatMessage(formLabels.houseNumber)}
                    variant="outlined"
                    keyboardType="number-pad"
                    returnKeyType="done"
                    value={houseNumber}
                    onChange={onHouseNumberChange}
                    validation={houseNumberValidator}
                    helperComponent={false}
                    testID="edit-invoice-address-house-number"
                  />
                </View>
                <View style={styles.numberField}>
                  <Picker
                    label={intl.formatMessage(formLabels.houseNumberAddition)}
                    value={addition === '' ? EMPTY_PICKER_VALUE : addition}
                    disabled={additions.length === 0}
                    onChange={(_position, value) => onAdditionChange(value === EMPTY_PICKER_VALUE ? '' : value)}
                    testID="edit-invoice-address-addition"
                  >
                    <Picker.Item label={EMPTY_PICKER_VALUE} value={EMPTY_PICKER_VALUE} />
                    {additions.map((item) => (
                      <Picker.Item key={item} label={item} value={item} />
                    ))}
                  </Picker>
                </View>
              </View>
              {invalidFields.map(({ id, validation }) => (
                <Banner
                  key={id}
                  color="danger"
                  icon={WarningIcon}
                  message={validation.is.helperText}
                  foldAtLength={FOLD_AT}
                  testID={`edit-invoice-address-${id}-invalid`}
                />
              ))}
              {isLookupFailed ? (
                <Banner
                  color="danger"
                  icon={WarningIcon}
                  message={intl.formatMessage(editInvoiceAddressMessages.lookupFailed)}
                  testID="edit-invoice-address-lookup-failed"
                />
              ) : null}
              {isAddressNotFound ? (
                <Banner
                  color="warning"
                  icon={WarningIcon}
                  message={intl.formatMessage(editInvoiceAddressMessages.addressNotFound)}
                  testID="edit-invoice-address-not-found"
                />
              ) : null}
              {foundAddress ? (
                <Banner color="success" icon={DoneIcon} message={foundAddress} testID="edit-invoice-address-found" />
              ) : null}
              <Button
                color="primary"
                content={intl.formatMessage(actionMessages.save)}
                disabled={!foundAddress}
                onClick={onSave}
                testID="edit-invoice-address-save"
              />
            </Card.Body>
          </Card>
        </KeyboardAvoidingView>
      </Screen>
    </Page>
  );
}
