/*
 * Holds the analytics events of the funnel, the login and the routes, grouped by kind of control.
 * An event whose content is fixed is a plain descriptor; one that carries the user's choice is a
 * function that must be called with the value to get its descriptor. `useAnalytics` takes the
 * finished descriptor and gives no handlers when the label is missing, so a function passed
 * without calling it records nothing and raises no error. The labels are independent of the
 * constants' names, and some differ from them.
 */
import type { AnalyticsEventDescriptor, AnalyticsEventFunction } from './types';

/**
 * Goes by truthiness: `true`, 5 and any non-empty text give 1, even the text 'false', while
 * `false`, 0, an empty text, `null` and `undefined` give 0.
 */
const yesOrNo = (value: unknown): 0 | 1 => (value ? 1 : 0);

// Buttons and links
export const funnelUsageProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_usage_proceed' };
export const funnelAddressConfirmProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_address_confirm_proceed' };
export const funnelProductsProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_products_proceed' };
export const funnelPropositionProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_proposition_proceed' };
export const funnelViewPriceSummaryAnalytics: AnalyticsEventDescriptor = { label: 'funnel_view_price_summary' };
export const funnelChangeUsageAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_usage' };
/**
 * The one event among the buttons and links that names a category; the others leave it out.
 */
export const funnelLoginAnalytics: AnalyticsEventDescriptor = { label: 'funnel_login', category: 'link' };
export const funnelDetailsProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_details_proceed' };
export const funnelUsageEstimationHouseholdsProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_usage_estimation_households_proceed' };
export const funnelUsageEstimationHouseTypeProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_usage_estimation_house_type_proceed' };
export const funnelContractDetailsProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_contract_details_proceed' };
/**
 * The change events from here to the payment method are fixed descriptors that tell which detail
 * is being changed, not its new value. `funnelChangeHouseholdAnalytics` further down is a function
 * and does carry the value.
 */
export const funnelChangeNameAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_name' };
export const funnelChangeDateOfBirthAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_date_of_birth' };
export const funnelChangePhoneNumberAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_phone_number' };
export const funnelChangeEmailAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_email' };
export const funnelChangeDeliveryAddressAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_delivery_address' };
export const funnelChangeIsRehousingAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_is_rehousing' };
export const funnelChangeStartDeliveryAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_start_delivery' };
export const funnelChangeInvoiceAddressAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_invoice_address' };
export const funnelChangePaymentMethodAnalytics: AnalyticsEventDescriptor = { label: 'funnel_change_payment_method' };
export const funnelCreateContractAnalytics: AnalyticsEventDescriptor = { label: 'funnel_create_contract' };
export const loginProceedAnalytics: AnalyticsEventDescriptor = { label: 'login_proceed' };
export const funnelDetailsloginProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_detils_login_proceed' };
export const loginCancelAnalytics: AnalyticsEventDescriptor = { label: 'login_cancel' };
export const loginForgotPasswordAnalytics: AnalyticsEventDescriptor = { label: 'login_forgot_password' };
export const funnelEanCodeProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_ean_code_proceed' };
/**
 * The label leaves out the `code` that the constant's name has, so look for the label itself when
 * tracing this event.
 */
export const funnelEanCodeSendReminderAnalytics: AnalyticsEventDescriptor = { label: 'funnel_ean_send_reminder' };
export const funnelIncorrectUsageAgreeAnalytics: AnalyticsEventDescriptor = { label: 'funnel_incorrect_usage_agree' };
export const funnelIncorrectUsageDisagreeAnalytics: AnalyticsEventDescriptor = { label: 'funnel_incorrect_usage_disagree' };
export const funnelAddressStepProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_address_step_proceed' };
export const funnelEnergyUsageStepProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_energy_usage_step_proceed' };
/**
 * Not to be mixed up with `funnel_usage_proceed` and `funnel_energy_usage_step_proceed`: the three
 * labels are separate events, and swapping them would merge their counts without any type error.
 */
export const funnelUsageStepProceedAnalytics: AnalyticsEventDescriptor = { label: 'funnel_usage_step_proceed' };
export const funnelViewGlossaryAnalytics: AnalyticsEventDescriptor = { label: 'funnel_view_glossary' };
export const funnelViewModelContractAnalytics: AnalyticsEventDescriptor = { label: 'funnel_view_model_contract' };
export const funnelCheckChangeContractAnalytics: AnalyticsEventDescriptor = { label: 'funnel_check_change_contract' };
export const funnelCheckChangePersonalDetailsAnalytics: AnalyticsEventDescriptor = { label: 'funnel_check_change_personal_details' };
export const funnelCheckTermsAndConditionsAnalytics: AnalyticsEventDescriptor = { label: 'funnel_check_terms_and_conditions' };

// Inputs
export const funnelPostalCodeAnalytics: AnalyticsEventDescriptor = { label: 'funnel_postal_code' };
export const funnelHouseNumberAnalytics: AnalyticsEventDescriptor = { label: 'funnel_house_number' };
/**
 * The `select` category sets this field apart from the house number itself, which names no
 * category.
 */
export const funnelHouseNumberAdditionAnalytics: AnalyticsEventDescriptor = { label: 'funnel_house_number_addition', category: 'select' };
export const funnelElecUsageAnalytics: AnalyticsEventDescriptor = { label: 'funnel_elec_usage' };
export const funnelGasUsageAnalytics: AnalyticsEventDescriptor = { label: 'funnel_gas_usage' };
/**
 * Carries a category and a value together: called with `true` it gives value 1, with an empty text
 * value 0. Despite its name it is listed with the inputs and has the category `select`.
 */
export const funnelLiveOrWorkToggle: AnalyticsEventFunction = (value) => ({ label: 'funnel_live_or_work_toggle', category: 'select', value: yesOrNo(value) });
export const funnelElecProductionAnalytics: AnalyticsEventDescriptor = { label: 'funnel_elec_production' };
export const funnelFirstNameAnalytics: AnalyticsEventDescriptor = { label: 'funnel_first_name' };
export const funnelMiddleNameAnalytics: AnalyticsEventDescriptor = { label: 'funnel_middle_name' };
export const funnelLastNameAnalytics: AnalyticsEventDescriptor = { label: 'funnel_last_name' };
export const funnelDateOfBirthAnalytics: AnalyticsEventDescriptor = { label: 'funnel_date_of_birth' };
export const funnelEmailAnalytics: AnalyticsEventDescriptor = { label: 'funnel_email' };
export const funnelPhoneAnalytics: AnalyticsEventDescriptor = { label: 'funnel_phone' };
export const funnelDeliveryStartDateAnalytics: AnalyticsEventDescriptor = { label: 'funnel_delivery_start_date' };
export const loginEmailAnalytics: AnalyticsEventDescriptor = { label: 'login_email' };
/**
 * Has to stay a fixed descriptor. Turned into a function of the field's value, it would put the
 * password into the event.
 */
export const loginPasswordAnalytics: AnalyticsEventDescriptor = { label: 'login_password' };
export const funnelEanCodeAnalytics: AnalyticsEventDescriptor = { label: 'funnel_ean_code' };
export const funnelPaymentMethodAnalytics: AnalyticsEventDescriptor = { label: 'funnel_payment_method', category: 'select' };

// Radios
export const funnelIsRehousingAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_is_rehousing', value: yesOrNo(value) });
/**
 * Close in meaning to `funnelInvoiceLocationSameAsDeliveryLocationAnalytics` below, but with a
 * label of its own. Neither of the two carries the chosen answer.
 */
export const funnelinvoiceLocationSameAsAddressAnalytics: AnalyticsEventDescriptor = { label: 'funnel_address_same_as_invoice_address' };
export const funnelUsageKnownAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_usage_known', value: yesOrNo(value) });
/**
 * Passes the value on as it is, since turning it into 0 or 1 would lose which mode was chosen. The
 * label speaks of a pricing level, not of a display mode.
 */
export const funnelDisplayModeAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_proposition_view_pricing_level', value });

// Toggles
export const funnelHasElectricityAnalytics: AnalyticsEventDescriptor = { label: 'funnel_has_electricity' };
export const funnelHasGasAnalytics: AnalyticsEventDescriptor = { label: 'funnel_has_gas' };
/**
 * Fixed, like the two before it: the event names the toggle but not the position it was put in.
 * `funnelIsBusinessAnalytics` below does report it, as 0 or 1.
 */
export const funnelHasElectricityProductionAnalytics: AnalyticsEventDescriptor = { label: 'funnel_has_electricity_production' };
export const funnelIsBusinessAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_is_business', value: yesOrNo(value) });
export const funnelInvoiceLocationSameAsDeliveryLocationAnalytics: AnalyticsEventDescriptor = { label: 'funnel_invoice_location_same_as_delivery_location' };
export const funnelAgreeToTermsAnalytics: AnalyticsEventDescriptor = { label: 'funnel_agree_to_terms' };
/**
 * Reports only whether there is a choice: a product's id or name passed in here would come out as
 * 1. The same goes for the two product events below.
 */
export const funnelChooseElecProductAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_choose_elec_product', value: yesOrNo(value) });
export const funnelChooseElecProductionProductAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_choose_elec_production_product', value: yesOrNo(value) });
export const funnelChooseGasProductAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_choose_gas_product', value: yesOrNo(value) });
/**
 * Keeps the value itself, so 3 stays 3 and 0 stays 0, where `yesOrNo` would turn 3 into 1.
 */
export const funnelChangeHouseholdAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_change_household', value });
/**
 * Called with `true` it gives value 1, and with `false` value 0.
 */
export const funnelPropositionVatAnalytics: AnalyticsEventFunction = (value) => ({ label: 'funnel_proposition_toggle_vat', value: yesOrNo(value) });

// Routes
export const funnelRouteChangeEvent: AnalyticsEventDescriptor = { label: 'funnel_change_route' };
/**
 * The vendor's route hook receives the path and the platform, not this label. The label is needed
 * all the same, because without one `useAnalytics` returns no `onRouteChange` handler.
 */
export const mobileRouteChangeEvent: AnalyticsEventDescriptor = { label: 'mobile_change_route' };
