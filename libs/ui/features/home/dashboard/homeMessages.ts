/*
 * Holds the Dutch default texts of the dashboard as react-intl descriptors, along with the values
 * that each text may be given. A descriptor's id is the key under which another text can replace
 * the default, so changing an id detaches such a text. The type argument of defineMessages pairs a
 * message with its values, and the object after it supplies id and text under the same key. The
 * title of the dashboard route is a separate export.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

/**
 * Shared by the two price sheet variants. The percentage occurs twice, and the second variant
 * finds both by the exact wording around the placeholder, so a change to that wording must be made
 * there too.
 */
const priceSheetText =
  'Plan het energieverbruik op de goedkope momenten van de dag.\n\n<b>Toon all-in prijs</b>\nWanneer ‘Toon all-in prijs’ uitgeschakeld staat tonen we de kale beursprijs en {vatPercentage}% btw.\n\nWanneer ‘Toon all-in prijs’ ingeschakeld staat tonen we de prijzen die we in rekening brengen voor een kilowattuur stroom en kubieke meter gas. De all-in prijs bestaat uit:\n<ul><li>Kale beursprijs</li><li>Inkoopvergoeding</li><li>Energiebelasting</li><li>{vatPercentage}% btw</li></ul>';

/**
 * Rich text tags are values in react-intl: a text containing b, ul or li needs a renderer for each
 * tag it uses.
 */
type HtmlTags = { b: MessageTag; ul: MessageTag; li: MessageTag };
type PriceSheetValues = HtmlTags & { vatPercentage: number };

/**
 * A new message goes into both this type and the object below, under one key.
 */
const homeMessages = defineMessages<{
  powerHourlyRateTitle: NoMessageValues;
  /**
   * The default text has a space on either side, so two words joined with it need none added.
   */
  conjunctionAnd: NoMessageValues;
  showAllInPriceToggleLabel: NoMessageValues;
  allInPriceWizardTitle: NoMessageValues;
  allInPriceWizardBody: { kwh: string; m3: string };
  errorFetchingPrices: NoMessageValues;
  hourlyRateBottomSheetTitle: NoMessageValues;
  hourlyRateBottomSheetTextVatDisabled: PriceSheetValues;
  /**
   * Same text as the disabled variant, except that both mentions of VAT get an asterisk: with 21
   * it reads "21% btw *". The asterisk points to vatBottomSheetText, which opens with one.
   */
  hourlyRateBottomSheetTextVatEnabled: PriceSheetValues;
  /**
   * The default text uses just the b tag, but callers supply the list tags and the percentage as
   * well.
   */
  hourlyRateBottomSheetElecText: PriceSheetValues;
  hourlyRateBottomSheetGasText: HtmlTags;
  vatBottomSheetText: { vatPercentage: number };
  /**
   * The text inserts the date as it is, without a format of its own, so the caller must pass it
   * already formatted.
   */
  updatedToDate: { date: string };
  noDataYet: NoMessageValues;
  viewAllRatesButtonText: NoMessageValues;
  costTitle: NoMessageValues;
  /**
   * This key and the next have the same names as two results of getCostVerdict, where a cost equal
   * to the prediction, such as 0 against 0, falls under lower.
   */
  costLowerThanPredicted: NoMessageValues;
  costHigherThanPredicted: NoMessageValues;
  costUpToToday: NoMessageValues;
  expectedInMonth: NoMessageValues;
  toInsight: NoMessageValues;
  moreInfo: NoMessageValues;
  errorFetchingInsights: NoMessageValues;
  /**
   * The default text mentions productTypes alone; hasProduction and vendor are there for a
   * replacing text to use.
   */
  costOverviewText: { productTypes: string; hasProduction: boolean; vendor: string };
}>({
  powerHourlyRateTitle: { id: 'home.powerHourlyRateTitle', defaultMessage: 'Actuele prijzen' },
  conjunctionAnd: { id: 'home.conjunctionAnd', defaultMessage: ' en ' },
  showAllInPriceToggleLabel: { id: 'home.showAllInPriceToggleLabel', defaultMessage: 'Toon all-in prijs' },
  allInPriceWizardTitle: { id: 'home.allInPriceWizardTitle', defaultMessage: 'All-in prijs' },
  allInPriceWizardBody: {
    id: 'home.allInPriceWizardBody',
    defaultMessage:
      'Dit is de totale prijs die je betaalt per {kwh} of {m3}. Voor meer inzicht schakel je vanaf nu tussen de kale en de totale prijs.',
  },
  errorFetchingPrices: { id: 'home.errorFetchingPrices', defaultMessage: 'Fout bij het ophalen van de actuele prijzen' },
  hourlyRateBottomSheetTitle: { id: 'home.hourlyRateBottomSheetTitle', defaultMessage: 'Prijzen' },
  // Both variants share one id, so a vendor's text for it replaces both.
  hourlyRateBottomSheetTextVatDisabled: { id: 'home.hourlyRateBottomSheetText', defaultMessage: priceSheetText },
  hourlyRateBottomSheetTextVatEnabled: {
    id: 'home.hourlyRateBottomSheetText',
    defaultMessage: priceSheetText.replaceAll('{vatPercentage}% btw', '{vatPercentage}% btw *'),
  },
  hourlyRateBottomSheetElecText: {
    id: 'home.hourlyRateBottomSheetElecTitle',
    defaultMessage:
      '<b>Stroomprijs</b>\nDe prijs voor stroom vernieuwt elk uur. Elke middag rond 15:00 uur verschijnen de stroomprijzen voor de volgende dag.',
  },
  hourlyRateBottomSheetGasText: {
    id: 'home.hourlyRateBottomSheetGasText',
    defaultMessage:
      '<b>Gasprijs</b>\nDe prijs voor gas vernieuwt elke ochtend om 06:00 uur. Elke avond rond 18:00 uur verschijnt de gasprijs voor de volgende dag.',
  },
  vatBottomSheetText: {
    id: 'home.vatBottomSheetText',
    defaultMessage:
      '* De {vatPercentage}% btw is alleen inbegrepen als je bij het kopje "Instellingen" op de pagina "Account" de btw-weergave hebt ingeschakeld.',
  },
  updatedToDate: { id: 'home.updatedToDate', defaultMessage: 'Bijgewerkt t/m {date}' },
  noDataYet: { id: 'home.noDataYet', defaultMessage: 'Nog geen data beschikbaar' },
  viewAllRatesButtonText: { id: 'home.viewAllRatesButtonText', defaultMessage: 'Bekijk alle prijzen' },
  costTitle: { id: 'home.costTitle', defaultMessage: 'Kosten' },
  costLowerThanPredicted: {
    id: 'home.costLowerThanPredicted',
    defaultMessage: 'Jouw werkelijke kosten deze maand liggen lager dan de verwachting.',
  },
  costHigherThanPredicted: {
    id: 'home.costHigherThanPredicted',
    defaultMessage: 'Jouw kosten deze maand liggen hoger dan de verwachting',
  },
  costUpToToday: { id: 'home.costUpToToday', defaultMessage: 'Kosten' },
  expectedInMonth: { id: 'home.expectedInMonth', defaultMessage: 'Voorspeld' },
  toInsight: { id: 'home.toInsight', defaultMessage: 'Bekijk verbruik' },
  moreInfo: { id: 'home.moreInfo', defaultMessage: 'Meer informatie' },
  errorFetchingInsights: {
    id: 'home.errorFetchingInsights',
    defaultMessage: 'Fout bij het ophalen van je kosten en verbruik. Probeer het later opnieuw.',
  },
  costOverviewText: {
    id: 'home.costOverviewText',
    defaultMessage:
      'Dit is het overzicht van wat je deze maand tot nu toe hebt verbruikt aan {productTypes}. En wat je eventueel hebt teruggeleverd. We vergelijken dit met wat we dachten dat je zou verbruiken. Zo zie je snel of je meer, minder of precies zoals voorspeld verbruikt.\n\nDe getoonde bedragen zijn een indicatie op basis van de bij ons bekende verbruiken. Deze kunnen afwijken ten opzichte van de uiteindelijke jaar- en eindrekening door tussentijdse correcties en geschatte waarden bij een meterstoring.',
  },
});

export default homeMessages;

/**
 * Has no type argument because its text takes no values; its id belongs to the router group, not
 * to home.
 */
export const dashboardLayoutMessages = defineMessages({
  dashboard: { id: 'router.dashboard', defaultMessage: 'Dashboard' },
});
