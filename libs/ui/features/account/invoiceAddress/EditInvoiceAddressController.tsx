import { useNumberValidation, usePostalCodeValidation, type FieldValidation } from '@components';
import { focusEffect, queryClient, useLocationLookup, useUserStore, USER_QUERY_KEY } from '@data';
import { useRouter } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';

import { changeInvoiceLocation } from '../paymentSettings/paymentRequests';
import {
  additionAfterAnswer,
  availableAdditions,
  currentAddressText,
  foundAddressText,
  lookupInput,
  selectedLocation,
} from './invoiceAddressRules';
import { HOUSE_NUMBER_REQUIRED_TEXT, POSTCODE_REQUIRED_TEXT, SAVE_ERROR_TEXT } from './messages';

export const ACCOUNT_HREF = '/meer';

export type EditInvoiceAddressViewProps = {
  postcode: string;
  onPostcodeChange: (text: string) => void;
  houseNumber: string;
  onHouseNumberChange: (text: string) => void;
  addition: string;
  onAdditionChange: (addition: string) => void;
  additions: readonly string[];
  postalCodeValidator: FieldValidation;
  houseNumberValidator: FieldValidation;
  /** The register could not be asked: no answer, a failure or an error in its answer. */
  isLookupFailed: boolean;
  /** The register answered without a location. */
  isAddressNotFound: boolean;
  foundAddress?: string;
  currentAddress?: string;
  error?: string;
  loading: boolean;
  onSave: () => void;
};

export type EditInvoiceAddressControllerProps = { view: ComponentType<EditInvoiceAddressViewProps> };

/** Checks the field's current text, stores that verdict, and tells whether it is valid. */
function checkField(validation: FieldValidation, text: string, requiredText: string): boolean {
  const verdict = validation.validator(text);
  if (text !== '' && verdict.valid === true) {
    validation.set(verdict);
    return true;
  }
  validation.set({ valid: false, helperText: verdict.helperText ?? requiredText });
  return false;
}

export function EditInvoiceAddressController({ view: View }: EditInvoiceAddressControllerProps) {
  const router = useRouter();
  const token = useUserStore((state) => state.token);
  const contract = useUserStore((state) => state.contracts.active);
  const [postcode, setPostcode] = useState('');
  const [houseNumber, setHouseNumber] = useState('');
  const [addition, setAddition] = useState('');
  const [currentAddress, setCurrentAddress] = useState<string>();
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  const postalCodeValidator = usePostalCodeValidation();
  const houseNumberValidator = useNumberValidation();

  // The contract's record is built anew by every read of the session (a polling among them): only
  // another contract or another stored address resets the inputs.
  const contractAddress = JSON.stringify([contract?.id, contract?.invoiceLocation]);
  focusEffect(() => {
    const location = contract?.invoiceLocation;
    if (location) {
      setPostcode(location.areaCode ?? '');
      setHouseNumber(location.houseNumber === undefined ? '' : String(location.houseNumber));
      setAddition(location.houseAddition ?? '');
      const text = currentAddressText(location);
      if (!text) console.warn('No invoice location found');
      setCurrentAddress(text);
    }
    setFocusCount((count) => count + 1);
  }, [contractAddress]);

  // The postcode goes out without blanks, in the case it was typed.
  const sentPostcode = postcode.replace(/\s/g, '');

  const input = lookupInput(sentPostcode, houseNumber);
  const lookup = useLocationLookup(
    { postalCode: input?.postalCode ?? '', houseNumber: input?.houseNumber ?? 0, requireHasMeteringPoint: false },
    { enabled: input !== undefined, token },
  );
  const { refetch } = lookup;
  const isLookupEnabled = input !== undefined;
  useEffect(() => {
    // Each visit of the screen asks the register again.
    if (focusCount > 0 && isLookupEnabled) void refetch({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount]);

  // Only a settled answer counts: while a lookup is sent again, or after it failed, the earlier
  // answer is not what the register says now.
  const hasAnswer = isLookupEnabled && lookup.isSuccess && !lookup.isFetching;
  const locations = hasAnswer ? lookup.data?.locations : undefined;
  // Each answer settles the addition once, while rendering.
  const [answered, setAnswered] = useState(locations);
  if (locations !== answered) {
    setAnswered(locations);
    if (locations) setAddition(additionAfterAnswer(addition, locations));
  }

  const location = locations ? selectedLocation(locations, addition) : undefined;
  const foundAddress = foundAddressText(location);

  // A new address: the addition of the old one means nothing there.
  const onPostcodeChange = (text: string) => {
    if (text !== postcode) setAddition('');
    setPostcode(text);
  };
  const onHouseNumberChange = (text: string) => {
    if (text !== houseNumber) setAddition('');
    setHouseNumber(text);
  };

  const onSave = () => {
    if (!checkField(postalCodeValidator, sentPostcode, POSTCODE_REQUIRED_TEXT)) return;
    if (!checkField(houseNumberValidator, houseNumber, HOUSE_NUMBER_REQUIRED_TEXT)) return;
    if (!contract?.userId || !contract.id || !location) return;
    setLoading(true);
    changeInvoiceLocation(contract.userId, contract.id, {
      area_code: sentPostcode,
      city: location.city,
      house_number: Number.parseInt(houseNumber, 10),
      house_addition: addition,
      street_name: location.streetName,
    })
      .then(() => {
        // The stored contract still has the old address: the session's user read rebuilds it.
        void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
        router.dismissTo(ACCOUNT_HREF);
      })
      .catch(() => setError(SAVE_ERROR_TEXT))
      .finally(() => setLoading(false));
  };

  return (
    <View
      postcode={postcode}
      onPostcodeChange={onPostcodeChange}
      houseNumber={houseNumber}
      onHouseNumberChange={onHouseNumberChange}
      addition={addition}
      onAdditionChange={setAddition}
      additions={locations ? availableAdditions(locations) : []}
      postalCodeValidator={postalCodeValidator}
      houseNumberValidator={houseNumberValidator}
      isLookupFailed={isLookupEnabled && lookup.isError && !lookup.isFetching}
      isAddressNotFound={locations?.length === 0}
      foundAddress={foundAddress}
      currentAddress={currentAddress}
      error={error}
      loading={loading}
      onSave={onSave}
    />
  );
}
