export { funnelPaths, funnelLoginHref, sendPropositionPath, type FunnelPath } from './flow/funnelPaths';
export {
  collectLabelParameters,
  collectParameters,
  isSameAddition,
  mapFullAddress,
  type EntryAddress,
  type EntryParameters,
  type EntryUsage,
  type UrlParameters,
} from './entry/entryParameters';
export { useFunnelQueryParams } from './entry/useFunnelQueryParams';
export { funnelLogout } from './entry/funnelLogout';
export { Usp, type UspProps } from './usp/Usp';
export { FunnelAddressForm, type FunnelAddressFormProps } from './address/FunnelAddressForm';
export { FunnelAddressStep } from './address/FunnelAddressStep';
export { schemaFunnelAddress, type FunnelAddressFormValues } from './address/schemaFunnelAddress';
export { funnelAddressFormMessages, funnelAddressStepMessages } from './address/messages';
export { FunnelProductsStep } from './products/FunnelProductsStep';
export { chooseProduct, isEstimateOffered, type ProductCard } from './products/productChoice';
export { funnelProductsStepMessages } from './products/messages';
export { FunnelEnergyUsage, type FunnelEnergyUsageProps } from './usage/FunnelEnergyUsage';
export { FormUsage, type FormUsageProps, type FormUsageSubmitOptions } from './usage/FormUsage';
export { FunnelUsageStep, type FunnelUsageStepProps } from './usage/FunnelUsageStep';
export {
  schemaFormUsage,
  usageStartValues,
  type FormUsageValues,
  type UsageAmounts,
  type UsageFlags,
  type UsageLimits,
  type UsageProduct,
} from './usage/schemaFormUsage';
export { formUsageMessages, funnelEnergyUsageMessages, funnelUsageStepMessages } from './usage/messages';
export {
  FunnelEstimateUsageHouseholds,
  FunnelEstimateUsageHouseholdsStyles,
  type FunnelEstimateUsageHouseholdsProps,
} from './estimate/FunnelEstimateUsageHouseholds';
export {
  FunnelEstimateUsageHouseType,
  FunnelEstimateUsageHouseTypeStyles,
  type FunnelEstimateUsageHouseTypeProps,
} from './estimate/FunnelEstimateUsageHouseType';
export {
  FunnelEstimateSolarPanels,
  FunnelEstimateSolarPanelsStyles,
  type FunnelEstimateSolarPanelsProps,
} from './estimate/FunnelEstimateSolarPanels';
export { estimateUsage, MAX_SOLAR_PANELS } from './estimate/estimateUsage';
export {
  funnelEstimateSolarPanelsMessages,
  funnelEstimateUsageHouseholdsMessages,
  funnelEstimateUsageHouseTypeMessages,
} from './estimate/messages';
export {
  UsageCalculatorController,
  type UsageCalculatorControllerProps,
  type UsageCalculatorViewProps,
} from './calculator/UsageCalculatorController';
export { UsageCalculator, type UsageCalculatorProps } from './calculator/UsageCalculator';
export {
  calculateUsage,
  defaultProductType,
  offeredProductTypes,
  productTypes,
  residenceAmountTypes,
  residenceTypes,
} from './calculator/calculatorTables';
export { usageCalculatorMessages } from './calculator/messages';
export { getPaymentMethodPayload } from './contract/paymentMethodPayload';
export { FunnelContractStep, type FunnelContractStepProps } from './contract/FunnelContractStep';
export { FormFunnelContractDetails, type FormFunnelContractDetailsProps } from './contract/FormFunnelContractDetails';
export {
  ContractType,
  dateWithRange,
  schemaFunnelContractDetails,
  type FormFunnelContractDetailsValues,
  type FunnelContractDetails,
  type StartDateSettings,
} from './contract/schemaFunnelContractDetails';
export { contractFormDefaults, defaultIsBusiness } from './contract/contractDefaults';
export { startDateSettingsOf, useVendorWaitingDays, vendorConfigQueryKey, MAX_START_DAYS } from './contract/vendorWaitingDays';
export { FunnelContractStepStyles } from './contract/funnelContractStepStyles';
export { FormFunnelContractDetailsStyles } from './contract/formFunnelContractDetailsStyles';
export { formFunnelContractDetailsMessages, funnelContractStepMessages } from './contract/messages';
export { FunnelPersonalDetails, type FunnelPersonalDetailsProps } from './personal/FunnelPersonalDetails';
export {
  FunnelPersonalDetailsForm,
  fullNameOf,
  type FunnelPersonalDetailsFormProps,
} from './personal/FunnelPersonalDetailsForm';
export {
  businessSchema,
  personalSchema,
  schemaFunnelPersonalDetails,
  type FunnelPersonalDetailsOutput,
  type FunnelPersonalDetailsValues,
} from './personal/schemaFunnelPersonalDetails';
export { FunnelPersonalDetailsStyles } from './personal/funnelPersonalDetailsStyles';
export { FunnelPersonalDetailsFormStyles } from './personal/funnelPersonalDetailsFormStyles';
export { funnelPersonalDetailsFormMessages, funnelPersonalDetailsMessages } from './personal/messages';
export { FunnelExistingAccount, type FunnelExistingAccountProps } from './side/FunnelExistingAccount';
export { FunnelLogout } from './side/FunnelLogout';
export { FunnelNotFound, type FunnelNotFoundProps } from './side/FunnelNotFound';
export { FunnelExistingAccountStyles, FunnelLogoutStyles } from './side/sideScreenStyles';
export { funnelExistingAccountMessages, funnelLogoutMessages, funnelNotFoundMessages } from './side/messages';
export { FunnelPropositionStep, type FunnelPropositionStepProps } from './proposition/FunnelPropositionStep';
export { FunnelPropositionStepStyles } from './proposition/FunnelPropositionStepStyles';
export { funnelPropositionStepMessages } from './proposition/messages';
export { offersAnswerValidator, type OffersAnswer, type Proposition } from './proposition/proposition';
export {
  HIGH_LOW_DISTRIBUTION,
  offersParameters,
  offersQueryKey,
  offersQueryString,
  propositionsFromOffers,
  type OffersInput,
  type OffersParameter,
} from './proposition/offersRequest';
export { PropositionCard, type PropositionCardProps } from './propositionCard/PropositionCard';
export { PropositionCardStyles } from './propositionCard/PropositionCardStyles';
export { propositionCardMessages } from './propositionCard/messages';
export { MasterProductLine, type MasterProductLineProps } from './propositionCard/MasterProductLine';
export { CostDescription, type CostDescriptionProps } from './propositionCard/CostDescription';
export { ProductIcon, type ProductIconProps } from './propositionCard/ProductIcon';
export {
  displayMultipliers,
  mapProductToDisplayMode,
  type DisplayGroup,
  type DisplayLine,
  type DisplayRow,
} from './propositionCard/displayMode';
export {
  allInPrice,
  dutchList,
  propositionTotals,
  splitCorrectionRow,
  usageChunks,
  type PropositionTotals,
  type PropositionUsages,
} from './propositionCard/propositionFigures';
export { FunnelGlossary, type FunnelGlossaryProps } from './glossary/FunnelGlossary';
export { default as GlossaryDescription, type GlossaryDescriptionProps } from './glossary/GlossaryDescription';
export { glossary, shownGlossary, type GlossaryEntry, type GlossaryProductType, type ShownGlossaryEntry } from './glossary/glossary';
export { funnelGlossaryMessages, glossaryMessages } from './glossary/messages';
export { SendPriceProposition, type SendPricePropositionProps } from './sendProposition/SendPriceProposition';
export { leadBody, type LeadInput, type LeadRequest } from './sendProposition/lead';
export { sendPricePropositionMessages } from './sendProposition/messages';
export { FunnelDetailsCheckStep, areRequiredBoxesTicked } from './check/FunnelDetailsCheckStep';
export { ContractInfoLine, type ContractInfoLineProps } from './check/ContractInfoLine';
export { FunnelDetailsCheckStepStyles } from './check/FunnelDetailsCheckStepStyles';
export { funnelCheckErrorMessages, funnelDetailsCheckStepMessages } from './check/messages';
export { getTranslatedError, type CheckError, type CheckErrorCategory } from './check/getTranslatedError';
export { useContractCreation, updateContractPayloadAndProductGroup } from './check/useContractCreation';
export {
  funnelDateToIso,
  labelParametersQuery,
  snapshotCreationBody,
  userCreationBody,
  type FunnelAnswers,
  type SnapshotCreationInput,
} from './check/contractRequests';
export {
  IncorrectUsageOrCaptarCodeController,
  type IncorrectUsageOrCaptarCodeControllerProps,
  type IncorrectUsageOrCaptarCodeViewProps,
} from './incorrectUsage/IncorrectUsageOrCaptarCodeController';
export { IncorrectUsageOrCaptarCode, type IncorrectUsageOrCaptarCodeProps } from './incorrectUsage/IncorrectUsageOrCaptarCode';
export { incorrectUsageOrCaptarCodeStyles } from './incorrectUsage/incorrectUsageOrCaptarCodeStyles';
export { incorrectUsageOrCaptarCodeMessages } from './incorrectUsage/messages';
export { MultipleMeteringPoints, type MultipleMeteringPointsProps } from './meteringPoints/MultipleMeteringPoints';
export { MeteringPointsForm, type MeteringPointsFormProps } from './meteringPoints/MeteringPointsForm';
export { multipleMeteringPointsStyles } from './meteringPoints/multipleMeteringPointsStyles';
export { multipleMeteringPointsMessages } from './meteringPoints/messages';
export {
  meteringPointsFormValues,
  pointsByProduct,
  selectEAN,
  type MeteringPointsFormValues,
} from './meteringPoints/selectEAN';
export { FunnelFinishedStep, isOfferedPdfLink } from './finished/FunnelFinishedStep';
export { funnelFinishedStepStyles } from './finished/funnelFinishedStepStyles';
export { funnelFinishedStepMessages } from './finished/messages';
