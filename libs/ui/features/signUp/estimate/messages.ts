/*
 * Holds the Dutch default texts of the three estimate steps, one group per screen. react-intl
 * looks a text up by its id and falls back to defaultMessage, so an id must stay as it is for
 * existing translations to keep working.
 */
import { defineMessages } from 'react-intl';

/**
 * The screen tests find choices by text, such as '5 of meer personen', so a changed default can
 * break them.
 */
export const funnelEstimateUsageHouseholdsMessages = defineMessages({
  title: { id: 'funnelEstimateUsageHouseholds.title', defaultMessage: 'Uit hoeveel personen bestaat je huishouden?' },
  onePerson: { id: 'funnelEstimateUsageHouseholds.onePerson', defaultMessage: '1 persoon' },
  twoPersons: { id: 'funnelEstimateUsageHouseholds.twoPersons', defaultMessage: '2 personen' },
  threePersons: { id: 'funnelEstimateUsageHouseholds.threePersons', defaultMessage: '3 personen' },
  fourPersons: { id: 'funnelEstimateUsageHouseholds.fourPersons', defaultMessage: '4 personen' },
  fiveOrMorePersons: { id: 'funnelEstimateUsageHouseholds.fiveOrMorePersons', defaultMessage: '5 of meer personen' },
  nextStep: { id: 'funnelEstimateUsageHouseholds.nextStep', defaultMessage: 'Naar type woning' },
});

/**
 * The group has two button texts because the screen shows one of them: toProduction when return
 * delivery is chosen, toProposition when the estimate comes next. Several ids here begin with the
 * households prefix, so the prefix does not tell which screen uses a text.
 */
export const funnelEstimateUsageHouseTypeMessages = defineMessages({
  // Its own id: under the households title's id a vendor's override would show on both screens.
  title: { id: 'funnelEstimateUsageHouseType.title', defaultMessage: 'In welk type huis woon je?' },
  appartment: { id: 'funnelEstimateUsageHouseholds.appartment', defaultMessage: 'Appartement' },
  inbetween: { id: 'funnelEstimateUsageHouseholds.inbetween', defaultMessage: 'Tussenwoning' },
  corner: { id: 'funnelEstimateUsageHouseholds.corner', defaultMessage: 'Hoekwoning' },
  twoWithOneRoof: { id: 'funnelEstimateUsageHouseholds.twoWithOneRoof', defaultMessage: '2-onder-1-kap' },
  detached: { id: 'funnelEstimateUsageHouseholds.detached', defaultMessage: 'Vrijstaand' },
  toProduction: { id: 'funnelEstimateUsageHouseholds.toProduction', defaultMessage: 'Naar zonnepanelen' },
  toProposition: { id: 'funnelEstimateUsageHouseType.toProposition', defaultMessage: 'Termijnbedrag berekenen' },
});

/**
 * With return delivery the panels are the last question before the estimate, which is why nextStep
 * speaks of calculating.
 */
export const funnelEstimateSolarPanelsMessages = defineMessages({
  title: { id: 'funnelEstimateSolarPanels.title', defaultMessage: 'Hoeveel zonnepanelen zijn er geïnstalleerd?' },
  nextStep: { id: 'funnelEstimateSolarPanels.nextStep', defaultMessage: 'Bereken termijnbedrag' },
  amountOfSolarPanels: { id: 'funnelEstimateSolarPanels.amountOfSolarPanels', defaultMessage: 'Aantal zonnepanelen' },
});
