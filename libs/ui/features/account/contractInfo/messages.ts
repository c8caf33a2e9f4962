/*
 * Holds the Dutch texts of the contract page: the row titles, the two duration texts and the
 * button labels. `contractInfoRows` uses a message's property name as the key of its row, so
 * renaming a property also changes the row's test id. The `id` is what links a text to its
 * translation.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const contractInfoMessages = defineMessages<{
  customerNumber: NoMessageValues;
  contractType: NoMessageValues;
  deliveryLocation: NoMessageValues;
  contractStatus: NoMessageValues;
  createdOn: NoMessageValues;
  startDate: NoMessageValues;
  endDate: NoMessageValues;
  duration: NoMessageValues;
  companyName: NoMessageValues;
  cocNumber: NoMessageValues;
  vatNumber: NoMessageValues;
  /**
   * The only text here with a placeholder: the duration '1 jaar' gives '1 jaar (daarna maandelijks
   * opzegbaar)'.
   */
  fixedType: { duration: string };
  /**
   * A complete description in itself, used in place of `fixedType` for a flexible contract.
   */
  flexType: NoMessageValues;
  view: NoMessageValues;
  download: NoMessageValues;
}>({
  customerNumber: { id: 'contractInfo.customerNumber', defaultMessage: 'Klantnummer' },
  contractType: { id: 'contractInfo.contractType', defaultMessage: 'Contracttype' },
  deliveryLocation: { id: 'contractInfo.deliveryLocation', defaultMessage: 'Leveringsadres' },
  contractStatus: { id: 'contractInfo.contractStatus', defaultMessage: 'Contractstatus' },
  createdOn: { id: 'contractInfo.createdOn', defaultMessage: 'Aangemaakt op' },
  startDate: { id: 'contractInfo.startDate', defaultMessage: 'Startdatum' },
  endDate: { id: 'contractInfo.endDate', defaultMessage: 'Einddatum' },
  duration: { id: 'contractInfo.duration', defaultMessage: 'Contractduur' },
  companyName: { id: 'contractInfo.companyName', defaultMessage: 'Bedrijfsnaam' },
  cocNumber: { id: 'contractInfo.cocNumber', defaultMessage: 'KVK-nummer' },
  vatNumber: { id: 'contractInfo.vatNumber', defaultMessage: 'Btw-nummer' },
  fixedType: { id: 'contractInfo.fixedType', defaultMessage: '{duration} (daarna maandelijks opzegbaar)' },
  flexType: { id: 'contractInfo.flexType', defaultMessage: 'Doorlopend (maandelijks opzegbaar)' },
  view: { id: 'contractInfo.view', defaultMessage: 'Bekijk voorwaarden' },
  download: { id: 'contractInfo.download', defaultMessage: 'Download energiecontract' },
});

/**
 * A plain string outside react-intl, so the page title is not translated. The navigator title
 * `router.contractInformation` has the same default text but is a separate entry; a new wording
 * has to be made in both.
 */
export const contractInfoTexts = { title: 'Contractgegevens' } as const;
