/*
 * Renders the postcode, house number and addition fields, looks the address up once the typed
 * values are valid and have rested, and reports the outcome to the parent through `onSubmit`. The
 * field values live in react-hook-form; validity, the resolved address and the banners are derived
 * from them and from the lookup during render. The additions on offer come from the lookup's
 * answer, and an effect moves the chosen addition to one that the answer contains. There is no
 * submit button: a report goes out when the address or one of its flags changes.
 */
import {
  Banner,
  EMPTY_PICKER_VALUE,
  formLabels,
  Picker,
  UlInput,
  useStylesV2,
  type ComponentStyleProp,
  useDelayedError,
} from '@components';
import {
  capitalizePlaceName,
  focusEffect,
  funnelHouseNumberAdditionAnalytics,
  funnelHouseNumberAnalytics,
  funnelPostalCodeAnalytics,
  getFullDeliveryAddress,
  useLocationLookup,
  type Location,
} from '@data';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { isSameAddition } from '../entry/entryParameters';
import { DoneIcon, SpinnerIcon, WarningIcon } from '../flow/funnelIcons';
import { funnelAddressFormStyles } from './funnelAddressFormStyles';
import { funnelAddressFormMessages } from './messages';
import { schemaFunnelAddress, type FunnelAddressFormValues } from './schemaFunnelAddress';

/**
 * How long, in milliseconds, the postcode and house number must stay unchanged before a lookup.
 * Typing 1 and then 2 within this time asks for number 12 only, not for number 1.
 */
export const LOOKUP_DEBOUNCE_MS = 250;
// The picker shows an empty value as its own empty value: the empty addition is that item.
const NO_ADDITION = EMPTY_PICKER_VALUE;
const EMPTY_ADDITION_LABEL = 'Geen';

export type FunnelAddressFormProps = {
  /**
   * The resolved address (absent when none is) and whether the form is ready to go on. While the
   * lookup waits or has failed `isSettled` is false: nothing is known of the address, so the parent
   * keeps the one it holds.
   */
  onSubmit: (address: Location | undefined, isReady: boolean, isSettled: boolean) => void;
  /**
   * Start values only: react-hook-form keeps the ones it got first, so changing this prop later
   * does not reset the fields.
   */
  defaultValues?: FunnelAddressFormValues;
  /**
   * Passed on to the lookup. When true, an address registered without a metering point is reported
   * as not found.
   */
  requireHasMeteringPoint?: boolean;
  style?: ComponentStyleProp<typeof funnelAddressFormStyles>;
};

/**
 * Shows 0 as an empty field, so the placeholder appears instead of a zero: 12 gives '12', while 0,
 * '0' and undefined give ''.
 */
const numberText = (value: number | string | undefined): string =>
  value === undefined || value === 0 || value === '0' ? '' : String(value);

/** The answered address that has the addition, else the first one. */
function pickLocation(locations: readonly Location[], addition: string): Location | undefined {
  // With the additions '', 'A' and 'B', a held 'a' finds 'A' and a held 'Z' falls back to the
  // first location. An empty list gives undefined.
  return locations.find((location) => isSameAddition(location.houseAddition, addition)) ?? locations[0];
}

export function FunnelAddressForm({
  onSubmit,
  defaultValues,
  requireHasMeteringPoint = false,
  style,
}: FunnelAddressFormProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: funnelAddressFormStyles, overrideStyles: style });
  const schema = useMemo(() => schemaFunnelAddress(intl), [intl]);
  const { control, setValue, formState } = useForm<FunnelAddressFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { areaCode: '', houseAddition: '', ...defaultValues },
  });
  const areaCode = useWatch({ control, name: 'areaCode' }) ?? '';
  const houseNumber = useWatch({ control, name: 'houseNumber' });
  const houseAddition = useWatch({ control, name: 'houseAddition' }) ?? '';
  // Parsed during render, so the result belongs to the values of this very render; `formState`
  // follows later, after the resolver has run asynchronously.
  const isValid = schema.safeParse({ areaCode, houseNumber, houseAddition }).success;

  const [restedAreaCode] = useDebounce(areaCode, LOOKUP_DEBOUNCE_MS);
  const [restedHouseNumber] = useDebounce(houseNumber, LOOKUP_DEBOUNCE_MS);
  // False from the first keystroke until both debounced copies have caught up. The copies start
  // out equal to the fields, so prefilled values are looked up without waiting. The addition takes
  // no part: choosing another one needs no new lookup.
  const hasRested = restedAreaCode === areaCode && restedHouseNumber === houseNumber;

  // The lookup is given the current values, not the rested ones; `enabled` is what holds the
  // request back. A typed house number is stored as text and a prefilled one may be a number,
  // hence the conversion.
  const lookup = useLocationLookup(
    { postalCode: areaCode, houseNumber: Number(houseNumber ?? 0), requireHasMeteringPoint },
    { enabled: isValid && hasRested },
  );
  // Invalid input drops the locations even if the lookup still holds an answer. The memo also
  // keeps the empty array the same between renders; a fresh `[]` each time would rerun the effect
  // and memos that depend on it.
  const locations = useMemo(() => (isValid ? (lookup.data?.locations ?? []) : []), [isValid, lookup.data]);
  // Includes the debounce time: a new value that is still resting has neither an answer nor an
  // error, so the form counts as waiting before any request is sent.
  const isLookupPending = isValid && !lookup.isSuccess && !lookup.isError;
  // A failed read again over an earlier answer still has that answer.
  const isLookupFailed = isValid && lookup.isError && lookup.data === undefined;
  // Only an answer that succeeded and is empty means "not found". A failed lookup is kept apart,
  // because the parent empties its address for the one and keeps it for the other.
  const isNotFound = isValid && lookup.isSuccess && locations.length === 0;

  // An answer without the current addition chooses one of its own: the same one in the register's
  // spelling, else the first.
  useEffect(() => {
    // Compares exactly, unlike `pickLocation`: a held 'a' is no match for 'A' here and gets
    // replaced by it. After that the field has the answer's own spelling and the effect stops.
    // Without locations the addition is left alone, so it survives the wait for an answer.
    if (locations.length === 0 || locations.some((location) => (location.houseAddition ?? '') === houseAddition)) return;
    setValue('houseAddition', pickLocation(locations, houseAddition)?.houseAddition ?? '', { shouldValidate: true });
  }, [locations, houseAddition, setValue]);

  // Locations can share an addition, and the addition is both key and value of a picker item, so
  // duplicates are removed. A missing addition counts as ''.
  const additions = useMemo(
    () => [...new Set(locations.map((location) => location.houseAddition ?? ''))],
    [locations],
  );

  // Uses the same choice as the effect above, so the address is already the right one in the
  // render before the effect has corrected the field.
  const address = useMemo((): Location | undefined => {
    const location = pickLocation(locations, houseAddition);
    if (!location) return undefined;
    return {
      id: location.id ?? '',
      streetName: location.streetName,
      areaCode: location.areaCode,
      city: capitalizePlaceName(location.city),
      houseNumber: location.houseNumber,
      houseAddition: location.houseAddition ?? '',
    };
  }, [locations, houseAddition]);
  const isReady = isValid && address !== undefined && !isLookupPending;
  // Invalid input is settled as well. Clearing the house number gives no locations, no address,
  // `isReady` false and `isSettled` true, so the parent empties the address it holds.
  const isSettled = !isLookupPending && !isLookupFailed;

  // Reported again whenever it changes; `address` is rebuilt only when the answer or the addition does.
  focusEffect(() => {
    // `onSubmit` is among the dependencies, so the parent must pass a stable function. A new one
    // on every render would cause a report each time, and a parent that sets state on a report
    // could keep rendering.
    onSubmit(address, isReady, isSettled);
  }, [onSubmit, address, isReady, isSettled]);

  // Field errors are held back for a moment, so a half-typed postcode is not flagged at once. "Not
  // found" needs no such delay, as it already waited for the lookup.
  const areaCodeError = useDelayedError(formState.errors.areaCode?.message);
  const houseNumberError = useDelayedError(formState.errors.houseNumber?.message);
  const warnings = [
    ...(isNotFound ? [intl.formatMessage(funnelAddressFormMessages.addressNotFound)] : []),
    ...[areaCodeError, houseNumberError].filter((message): message is string => !!message),
  ];

  // The picker knows the empty addition as `NO_ADDITION` while the form stores '', so the value is
  // translated in both directions. The found address is shown only when there are no warnings.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.column}>
          <UlInput
            label={intl.formatMessage(formLabels.postalCode)}
            mask="9999AA"
            content="postalCode"
            placeholder="1234AB"
            variant="outlined"
            value={areaCode}
            onChange={(text) => setValue('areaCode', text, { shouldValidate: true, shouldDirty: true })}
            analyticsEvent={funnelPostalCodeAnalytics}
            testID="funnel-address-postal-code"
          />
        </View>
        <View style={styles.column}>
          <UlInput
            label={intl.formatMessage(formLabels.houseNumber)}
            mask="999999"
            placeholder="123"
            keyboardType="number-pad"
            variant="outlined"
            value={numberText(houseNumber)}
            onChange={(text) => setValue('houseNumber', text, { shouldValidate: true, shouldDirty: true })}
            analyticsEvent={funnelHouseNumberAnalytics}
            testID="funnel-address-house-number"
          />
        </View>
        <View style={styles.column}>
          <Picker
            label={intl.formatMessage(formLabels.houseNumberAddition)}
            value={houseAddition === '' ? NO_ADDITION : houseAddition}
            disabled={additions.length === 0}
            onChange={(_position, value) =>
              setValue('houseAddition', value === NO_ADDITION ? '' : value, { shouldValidate: true })
            }
            analyticsEvent={funnelHouseNumberAdditionAnalytics}
            testID="funnel-address-house-addition"
          >
            {additions.map((addition) => (
              <Picker.Item
                key={addition}
                label={addition === '' ? EMPTY_ADDITION_LABEL : addition}
                value={addition === '' ? NO_ADDITION : addition}
              />
            ))}
          </Picker>
        </View>
      </View>
      {isLookupFailed ? (
        <Banner
          color="danger"
          icon={WarningIcon}
          message={intl.formatMessage(funnelAddressFormMessages.lookupFailed)}
          testID="funnel-address-lookup-failed"
        />
      ) : null}
      {warnings.length > 0 ? (
        <Banner color="warning" icon={WarningIcon} message={warnings.join('\n')} testID="funnel-address-warning" />
      ) : null}
      {isLookupPending ? (
        <Banner
          color="info"
          icon={SpinnerIcon}
          message={intl.formatMessage(funnelAddressFormMessages.findingAddress)}
          testID="funnel-address-finding"
        />
      ) : null}
      {address && warnings.length === 0 ? (
        <Banner icon={DoneIcon} message={getFullDeliveryAddress(address)} testID="funnel-address-found" />
      ) : null}
    </View>
  );
}
