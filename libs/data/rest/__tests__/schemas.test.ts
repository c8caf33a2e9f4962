/*
 * Feeds hand-built server answers through the REST validators and checks both what is accepted and
 * what comes out. The snapshot cases start from one complete, valid snapshot and replace single
 * fields, so a failure points at the field that was changed. Cost reports and invoice pages go
 * through `deepCamelCaseKeys` before they are parsed, because their validators know only
 * camel-cased keys; the other answers are parsed with their keys as sent.
 */
import { buildProductGroup } from '@test/dataFactories';

import { deepCamelCaseKeys } from '../../rules/camelCase';
import { settingsErrorValidator } from '../common';
import { costReportListValidator, invoicePageValidator } from '../documents';
import { agreeSnapshotAnswerValidator } from '../funnel';
import { meteringPointMetadataValidator } from '../meteringPoint';
import { refreshAnswerValidator } from '../refresh';
import { restSnapshotValidator, type RestSnapshot } from '../snapshot';

const location = { area_code: '1234AB', house_number: 12, street_name: 'Dorpsstraat', city: 'Utrecht' };
/**
 * The same object serves as verified and user payload in each snapshot built below, so a test that
 * changed it in place would change both.
 */
const payload = {
  start_date: '2024-03-01',
  has_elec: true,
  has_gas: false,
  has_production: false,
  elec_usage_amount: 2500,
  gas_usage_amount: 0,
  elec_prod_amount: 0,
  high_low_distribution: 0.6,
  elec_transmission_type: 10211,
  gas_transmission_type: 20211,
};
const productGroup = buildProductGroup({
  products: [{ id: 'p-1', name: 'Stroom', type: 1, weight: 1, monthly_pricing: 120, cost: [{ price: '0.25' }] }],
});

/**
 * Override values are `unknown`, so a test can put in a value the validator must refuse, while the
 * keys stay limited to real snapshot fields. The overrides are spread last and therefore win over
 * the defaults.
 */
const restSnapshot = (overrides: Partial<Record<keyof RestSnapshot, unknown>> = {}) => ({
  id: '00000000-0000-0000-0000-000000000001',
  user_id: '4f0c2a4e-1b7d-4c49-9d6a-3c1f2e8b9a10',
  vendor_id: '9b2e6d1c-0a4f-4e3b-8c7d-5f6a7b8c9d0e',
  snapshot_phase: 12,
  error_type: 1,
  payment_method: 2,
  consumer_type: 1,
  contract_duration: 5,
  collective_id: null,
  delivery_location: location,
  invoice_location: { ...location, house_addition: 'A' },
  verified_snapshot_payload: payload,
  user_snapshot_payload: payload,
  calculated_product_group_verified: productGroup,
  calculated_product_group_user: productGroup,
  created_at: '2024-01-10T09:00:00Z',
  deleted_at: null,
  updated_at: '2024-02-01T10:00:00Z',
  ...overrides,
});

describe('REST answers', () => {
  it('reads a refresh answer, with phases the tables do not name', () => {
    const answer = {
      user: {
        id: 'u-1',
        first_name: 'Anna',
        middle_name: '',
        family_name: 'Jansen',
        email: 'anna@example.com',
        phone_number: '0612345678',
        birth_date: '1990-01-01',
        gender: 2,
        customer_number: 100234,
        receive_push_notifications: false,
        bundle_invoices: false,
        metadata: { bundle_invoices: false },
        contracts: [{ id: 'c-1', start: '2024-03-01', end: '2025-03-01' }],
        created_at: '2024-01-10T09:00:00Z',
      },
      contracts: [{ error_type: 1 }],
      snapshots: [restSnapshot(), restSnapshot({ snapshot_phase: 950 })],
    };
    // `parse` throws on the first answer that does not fit, so a field refused anywhere in the
    // user, contracts or snapshots fails the test here, before the expectations run.
    const parsed = refreshAnswerValidator.parse(answer);
    // The 12 comes from the builder's default and the 950 from the override; both must come
    // through as plain numbers, in the order sent.
    expect(parsed.snapshots.map((snapshot) => snapshot.snapshot_phase)).toEqual([12, 950]);
    expect(parsed.snapshots[0].verified_snapshot_payload.start_date).toBe('2024-03-01');
  });

  it('names a date text that does not parse', () => {
    // `safeParse` returns the failure instead of throwing it, which leaves the issues open to
    // inspection.
    const result = restSnapshotValidator.safeParse(restSnapshot({ updated_at: 'gisteren' }));
    expect(result.success).toBe(false);
    // The array comparison also fixes the length: exactly one issue, so every other field of the
    // built snapshot has to be valid. The path tells which date was wrong.
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: ['updated_at'], message: 'Invalid date format' }),
    ]);
  });

  it('reads cost reports and invoice pages once their keys are camel-cased', () => {
    // The conversion reaches the objects inside the list: `reading_date` becomes `readingDate`.
    // Without it the required camel-cased keys would be missing and `parse` would throw.
    const reports = deepCamelCaseKeys([
      {
        id: 'r-1',
        reading_date: '2024-05-01',
        interval_type: 3,
        usage_type: 1,
        business: false,
        total_incl: 98.5,
        total_excl: 81.4,
      },
    ]);
    // Two converted fields are compared by value; the others are covered by `parse`, which
    // requires them with the right type.
    expect(costReportListValidator.parse(reports)).toEqual([
      expect.objectContaining({ readingDate: '2024-05-01', totalIncl: 98.5 }),
    ]);

    // Keys are converted at each depth, down to `invoice_type` inside `metadata` inside
    // `document`. The metadata leaves out an invoice credit id, which the validator allows.
    const page = deepCamelCaseKeys({
      invoices: [
        {
          document: {
            id: 'i-1',
            invoice_number: 'F2024-001',
            created_at: '2024-05-02T08:00:00Z',
            status: 4,
            sub_status: 0,
            total_incl: 121,
            total_excl: 100,
            total_vat: 21,
            metadata: {
              name: 'Maandfactuur',
              description: 'Mei',
              from: '2024-04-01',
              till: '2024-04-30',
              invoice_type: 6,
              payment_method: 1,
              snapshot_id: 's-1',
              pdf_created: true,
              billing_processed: true,
              processed_by_settlement: false,
              processed_by_settlement_id: '',
            },
          },
          download_links: [{ link: '/v1/user/document/i-1/download', name: 'factuur.pdf' }],
          type: 6,
        },
      ],
      pagination: { offset: 0, page: 1, total: 15 },
    });
    const parsed = invoicePageValidator.parse(page);
    expect(parsed.invoices[0].document.metadata.invoiceType).toBe(6);
    // Only keys are rewritten: the link text keeps its slashes and hyphens.
    expect(parsed.invoices[0].downloadLinks[0].link).toBe('/v1/user/document/i-1/download');
  });

  it('keeps every key of an agreement answer, which the sign-up flow merges into its contract', () => {
    // Zod objects drop unlisted keys by default, so comparing the whole answer fails as soon as
    // the validator loses one of these two.
    const parsed = agreeSnapshotAnswerValidator.parse({ error_type: 61, calculated_product_group_verified: productGroup });
    expect(parsed).toEqual({ error_type: 61, calculated_product_group_verified: productGroup });
  });

  it('gives a settings error without details an empty list', () => {
    // The default fills in for an absent `details` only; a `null` there would still be refused, as
    // it is not an array.
    expect(settingsErrorValidator.parse({ code: 500, message: 'kapot' })).toEqual({ code: 500, message: 'kapot', details: [] });
  });

  // The meter entry may be a single object or a list. The rows also show that `Type` may be
  // absent, as it is for both meters in the list.
  test.each([
    ['one meter', { ID: 'M1', Type: 'Smart' }],
    ['a list of meters', [{ ID: 'M1' }, { ID: 'M2', TechnicalCommunicationSM: 'Yes' }]],
  ])('reads metering-point metadata with %s', (_, meters) => {
    const metadata = {
      EANID: '871687120000000001',
      GridArea: '871687100000000000',
      ProductType: 'ELK',
      MarketSegment: 'KVB',
      Portaal_EnergyMeter: meters,
      EDSN_AddressSearch: { Country: 'NL', ZIPCode: '1234AB', CityName: 'Utrecht', StreetName: 'Dorpsstraat', BuildingNr: 12 },
    };
    // The parsed value keeps the shape it came in: a single meter is not wrapped in a list, so
    // readers have to handle both forms.
    expect(meteringPointMetadataValidator.parse(metadata).Portaal_EnergyMeter).toEqual(meters);
  });
});
