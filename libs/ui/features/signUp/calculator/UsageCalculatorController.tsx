/*
 * Holds the answers of the usage calculator and passes them, with their setters and the option
 * tables, to whichever view it is given. On proceeding it looks the answers up with
 * `calculateUsage`, writes the two amounts to the usage step of the funnel store and goes back to
 * the page above, which can then read them there.
 */
import { useFunnelStore } from '@data';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React, { useState, type ComponentType } from 'react';

import {
  calculateUsage,
  defaultProductType,
  productTypes,
  residenceAmountTypes,
  residenceTypes,
} from './calculatorTables';

/**
 * The contract between controller and view: a replacement view must report keys of these records,
 * since the lookup parses them as table positions.
 */
export type UsageCalculatorViewProps = {
  residenceTypes: Readonly<Record<string, string>>;
  residenceAmountTypes: Readonly<Record<string, string>>;
  productTypes: Readonly<Record<string, string>>;
  chosenResidenceType: string;
  setChosenResidenceType: (key: string) => void;
  chosenResidenceAmountType: string;
  setChosenResidenceAmountType: (key: string) => void;
  chosenProductType: string;
  setChosenProductType: (key: string) => void;
  chosenHasSolarPanels: boolean;
  setChosenHasSolarPanels: (hasSolarPanels: boolean) => void;
  onProceed: () => void;
};

export type UsageCalculatorControllerProps = {
  view: ComponentType<UsageCalculatorViewProps>;
};

/** Estimates the yearly electricity and gas usage from the kind of residence and its residents. */
export function UsageCalculatorController({ view: View }: UsageCalculatorControllerProps) {
  const router = useRouter();
  const setUsageStep = useFunnelStore((state) => state.setUsageStep);
  // Both answers start at key '0', which exists in the tables, so proceeding without touching a
  // picker still gives an estimate.
  const [chosenResidenceType, setChosenResidenceType] = useState('0');
  const [chosenResidenceAmountType, setChosenResidenceAmountType] = useState('0');
  // Worked out once, on mount. It has to suit the vendor because the picker may be hidden: a
  // vendor with gas alone starts at '2' and gets no electricity amount.
  const [chosenProductType, setChosenProductType] = useState(() => defaultProductType(vendorConfig.availableProductTypes));
  const [chosenHasSolarPanels, setChosenHasSolarPanels] = useState(false);

  const onProceed = () => {
    // Passes the electricity and gas amounts and no production amount; one entered earlier stays
    // in the store.
    setUsageStep(
      calculateUsage({
        residenceType: chosenResidenceType,
        residenceAmountType: chosenResidenceAmountType,
        productType: chosenProductType,
      }),
    );
    // Relative to the calculator's own route, so it leads to the parent page. The store is written
    // first, so the amounts are there when that page shows.
    router.push('../');
  };

  return (
    <View
      residenceTypes={residenceTypes}
      residenceAmountTypes={residenceAmountTypes}
      productTypes={productTypes}
      chosenResidenceType={chosenResidenceType}
      setChosenResidenceType={setChosenResidenceType}
      chosenResidenceAmountType={chosenResidenceAmountType}
      setChosenResidenceAmountType={setChosenResidenceAmountType}
      chosenProductType={chosenProductType}
      setChosenProductType={setChosenProductType}
      chosenHasSolarPanels={chosenHasSolarPanels}
      setChosenHasSolarPanels={setChosenHasSolarPanels}
      onProceed={onProceed}
    />
  );
}
