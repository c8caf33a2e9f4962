import { vendorConfig } from '@themes';

import {
  mapPriceSummary,
  OTHER_KEY,
  transformCostSummaryToProposition,
  type CostSummaryAnswer,
  type ProductCostLine,
  type ProductRecord,
} from '../priceSummary';

const mapping = vendorConfig.funnel.costSummaryMapping;

type Line = { description?: string; costIncl: number; costExcl: number };
const entry = (type: string, lines: Line[]) => ({
  from: '2026-05-01T00:00:00.000Z',
  interval: 'Monthly',
  type,
  costIncl: 0,
  costExcl: 0,
  lines: lines.map((line) => ({ vat: 0, ...line })),
});
const line = (description: string, costIncl: number, costExcl = costIncl / 1.21): Line => ({ description, costIncl, costExcl });

const product = (name: string, type: number, cost: ProductCostLine[] | null = []): ProductRecord => ({ id: name, name, type, cost });
const cost = (description: string, calculated_price: string | number, extra: Partial<ProductCostLine> = {}): ProductCostLine => ({
  description,
  calculated_price,
  vat: 0,
  ...extra,
});

const labelsOf = (rows: ReturnType<typeof mapPriceSummary>) => rows.map((row) => row.label);
const groupsOf = (row: ReturnType<typeof mapPriceSummary>[number] | undefined) =>
  row?.products.map((group) => ({
    label: group.label,
    lines: group.costs?.map((summaryLine) => [summaryLine.matchWithKey[0], summaryLine.label.defaultMessage, summaryLine.unit]),
  }));

describe('transformCostSummaryToProposition', () => {
  const answer: CostSummaryAnswer = {
    total: [entry('Total', [line('Leveringskosten stroom', 99)])],
    electricity: [
      entry('ElectricyUsage', [line('Dagprijs EPEX per kWh', 10, 8), line('Netbeheerkosten stroom', 3, 2)]),
      entry('ElectricyUsage', [line('Dagprijs EPEX per kWh', 5, 4), { costIncl: 1, costExcl: 0.5 }, { description: '', costIncl: 2, costExcl: 1 }]),
      { ...entry('ElectricyUsage', []), lines: null },
    ],
    gas: [{ ...entry('GasUsage', [line('Dagprijs LEBA per m³', 7)]), type: undefined }],
    production: [entry('ElectricityProduction', [line('Dagprijs EPEX per kWh', -4, -3)])],
  };

  test.each([
    ['no answer', undefined],
    ['only the total part', { total: answer.total }],
    ['parts without typed entries', { gas: answer.gas, electricity: [] }],
  ])('%s gives no records', (_name, input) => {
    expect(transformCostSummaryToProposition(input, true)).toEqual([]);
  });

  test.each([
    [true, [15, 3, 3], -4],
    [false, [12, 2, 1.5], -3],
  ])('with VAT %s sums each description over the entries, in order of first appearance', (includeVat, elec, prod) => {
    const records = transformCostSummaryToProposition(answer, includeVat);
    expect(records.map(({ id, name, type }) => [id, name, type])).toEqual([
      ['electricity', 'Stroom', 1],
      ['production', 'Teruglevering', 0],
    ]);
    expect(records[0].cost).toEqual([
      { description: 'Dagprijs EPEX per kWh', calculated_price: elec[0], vat: 0 },
      { description: 'Netbeheerkosten stroom', calculated_price: elec[1], vat: 0 },
      { description: '0', calculated_price: elec[2], vat: 0 },
    ]);
    expect(records[1].cost).toEqual([{ description: 'Dagprijs EPEX per kWh', calculated_price: prod, vat: 0 }]);
  });

  test('a type outside the list gives the index -1', () => {
    expect(transformCostSummaryToProposition({ gas: [entry('Water', [])] }, true)[0].type).toBe(-1);
  });
});

describe('mapPriceSummary', () => {
  test.each([
    ['no products', undefined],
    ['an empty list', []],
  ])('%s gives no rows', (_name, products) => {
    expect(mapPriceSummary(products, mapping)).toEqual([]);
  });

  test('the electricity part of a cost summary falls into the groups and labels of the mapping', () => {
    const [records] = [
      transformCostSummaryToProposition(
        {
          electricity: [
            entry('ElectricyUsage', [
              line('Vermindering Energiebelasting', -1.5),
              line('Netbeheerkosten stroom', 1),
              line('Energiebelasting per kWh', 3),
              line('Vaste leveringskosten', 0.25),
              line('Dagprijs EPEX per kWh', 10),
              line('Inkoopkosten per kWh', 0.5),
              line('Onbekend', 0.75),
            ]),
          ],
        },
        true,
      ),
    ];
    const [row] = mapPriceSummary(records, mapping);
    expect(row).toMatchObject({ label: 'Stroom', matchWith: 'ElectricyUsage', matchWithType: 'ElectricyUsage' });
    expect(row.price).toBeCloseTo(14);
    expect(groupsOf(row)).toEqual([
      {
        label: 'Variabele kosten',
        lines: [
          ['Dagprijs EPEX per kWh', 'Voorspelde beursprijs', 'kWh'],
          ['Inkoopkosten per kWh', 'Inkoopvergoeding', 'kWh'],
          ['Energiebelasting per kWh', 'Energiebelasting', 'kWh'],
        ],
      },
      {
        label: 'Vaste kosten',
        lines: [
          ['Netbeheerkosten stroom', expect.any(String), ''],
          ['Vaste leveringskosten', expect.any(String), ''],
          ['Vermindering Energiebelasting', expect.any(String), 'kWh'],
        ],
      },
      { label: OTHER_KEY, lines: undefined },
    ]);
    expect(row.products.map((group) => group.price)).toEqual([13.5, -0.25, 0.75].map((value) => expect.closeTo(value)));
    // Lines of a cost summary have no amount or unit price.
    expect(row.products[0].costs?.[0]).toMatchObject({ amount: Number.NaN, pricePerUnit: Number.NaN, price: 10 });
  });

  test('rows come out in the mapping order whatever the input order; return delivery ranks its first key last', () => {
    const rows = mapPriceSummary(
      [
        product('Teruglevering', 0, [
          cost('Dagprijs EPEX per kWh', -4),
          cost('ODE per kWh', -1),
          cost('Energiebelasting per kWh', -2),
          cost('Inkoopkosten per kWh', -3),
        ]),
        product('Gas', 2, [cost('Dagprijs LEBA per m³', 2)]),
        product('Stroom', 1, [cost('Dagprijs EPEX per kWh', 1)]),
      ],
      mapping,
    );
    expect(labelsOf(rows)).toEqual(['Stroom', 'Gas', 'Teruglevering']);
    expect(groupsOf(rows[2])).toEqual([
      {
        label: 'Variabele kosten',
        lines: [
          ['ODE per kWh', 'Terugleververgoeding', 'kWh'],
          ['Energiebelasting per kWh', 'Terugleververgoeding', 'kWh'],
          ['Inkoopkosten per kWh', 'Terugleververgoeding', 'kWh'],
          ['Dagprijs EPEX per kWh', 'Terugleververgoeding', 'kWh'],
        ],
      },
    ]);
    expect(rows[2].price).toBe(-10);
  });

  test.each([
    ['exactly 0', [1, -1], false],
    ['-0.01', [0.99, -1], true],
  ])('"Overige kosten" at a total of %s', (_name, prices, isKept) => {
    const [row] = mapPriceSummary(
      [product('Gas', 2, [cost('Dagprijs LEBA per m³', 3), ...prices.map((price, index) => cost(`Onbekend ${index}`, price))])],
      mapping,
    );
    expect(row.products.map((group) => group.label)).toEqual(isKept ? ['Variabele kosten', OTHER_KEY] : ['Variabele kosten']);
  });

  test('a product the mapping does not know keeps its name, ranks last and has only "Overige kosten"', () => {
    const rows = mapPriceSummary(
      [product('Laadpaal', 7, [cost('Dagprijs EPEX per kWh', 2), cost('Abonnement', 3)]), product('Gas', 2, [cost('Dagprijs LEBA per m³', 1)])],
      mapping,
    );
    expect(labelsOf(rows)).toEqual(['Gas', 'Laadpaal']);
    expect(rows[1]).toMatchObject({ matchWith: OTHER_KEY, matchWithType: undefined, price: 5 });
    expect(groupsOf(rows[1])).toEqual([{ label: OTHER_KEY, lines: undefined }]);
  });

  test('without a mapping rows keep the input order, with one group of their own name of "Overig" lines', () => {
    const rows = mapPriceSummary([
      product('Teruglevering', 0, [cost('Dagprijs EPEX per kWh', -1)]),
      product('Stroom', 1, [cost('Vaste leveringskosten', 2), cost('Netbeheerkosten stroom', 3)]),
    ]);
    expect(labelsOf(rows)).toEqual(['Teruglevering', 'Stroom']);
    expect(rows[1].matchWith).toBe('Stroom');
    expect(groupsOf(rows[1])).toEqual([
      {
        label: 'Stroom',
        lines: [
          ['Vaste leveringskosten', 'Overig', ''],
          ['Netbeheerkosten stroom', 'Overig', ''],
        ],
      },
    ]);
  });

  describe('folding products of an offer', () => {
    const electricity = product('Leveringskosten stroom', 1, [cost('Dagprijs EPEX per kWh', '10.00')]);
    const reduction = product('Vermindering Energiebelasting', 1, [cost('Vermindering Energiebelasting', '-2.50')]);
    const gas = product('Leveringskosten gas', 2, [cost('Dagprijs LEBA per m³', '5')]);
    const minimum = product('Minimum maandbedrag correctie', -1, [cost('Correctie', '1.5')]);
    const correction = product('Correctiebedrag', -1, [cost('Correctie', '0.5')]);

    test.each([
      ['a folding product after the one it folds into joins it', [electricity, gas, reduction], ['Stroom', 'Gas'], 7.5],
      ['a folding product before it stays a row of its own', [reduction, electricity, gas], ['Stroom', 'Gas', 'Vermindering Energiebelasting'], 10],
    ])('%s', (_name, products, labels, electricityPrice) => {
      const rows = mapPriceSummary(products, mapping);
      expect(labelsOf(rows)).toEqual(labels);
      expect(rows[0].price).toBe(electricityPrice);
    });

    test('the merged product puts the folding lines first and keeps the held fields', () => {
      const [row] = mapPriceSummary([electricity, { ...reduction, id: 'later', weight: 3 }], mapping);
      expect(row).toMatchObject({ label: 'Stroom', matchWith: 'Leveringskosten stroom' });
      expect(groupsOf(row)?.flatMap((group) => group.lines?.map((entryLine) => entryLine[0]))).toEqual([
        'Dagprijs EPEX per kWh',
        'Vermindering Energiebelasting',
      ]);
    });

    test('the correction folds into the minimum amount; a second return product into the first', () => {
      const rows = mapPriceSummary(
        [
          minimum,
          correction,
          product('Teruglevering', 0, [cost('Dagprijs EPEX per kWh', '-1')]),
          product('Teruglevering', 0, [cost('ODE per kWh', '-2')]),
        ],
        mapping,
      );
      expect(labelsOf(rows)).toEqual(['Teruglevering', 'Correctiebedrag']);
      expect(rows.map((row) => row.price)).toEqual([-3, 2]);
    });

    test('two products of one name leave one row with the later lines, at the earlier place', () => {
      const rows = mapPriceSummary(
        [product('Laadpaal', 7, [cost('A', 1)]), gas, product('Laadpaal', 7, [cost('B', 4)])],
        undefined,
      );
      expect(labelsOf(rows)).toEqual(['Laadpaal', 'Leveringskosten gas']);
      expect(rows[0].price).toBe(4);
    });
  });

  test('an offer line gives its amount, price and price per unit by the decimal rules', () => {
    const [row] = mapPriceSummary(
      [
        product('Leveringskosten stroom', 1, [
          cost('Dagprijs EPEX per kWh', ' 12.5 ', { vat: 2.625, calculated_amount: '250.7', price: '0.05', vat_percentage: 0.21 }),
          cost('Inkoopkosten per kWh', '', { vat: 0, calculated_amount: '-3.5', price: '', vat_percentage: 0.21 }),
          cost('Energiebelasting per kWh', '1,5', { calculated_amount: 'ca. 3', price: '1,0', vat_percentage: 0.21 }),
        ]),
      ],
      mapping,
    );
    const lines = row.products[0].costs ?? [];
    expect(lines.map(({ amount, yearlyAmount, price, pricePerUnit }) => [amount, yearlyAmount, price, pricePerUnit])).toEqual([
      [250, 3008, 15.125, expect.closeTo(0.0605)],
      [-3, -42, 0, 0],
      [Number.NaN, Number.NaN, Number.NaN, Number.NaN],
    ]);
    expect(row.price).toBeNaN();
  });

  test.each([
    ['no cost list', null],
    ['an empty cost list', []],
  ])('a product with %s gives a row of price 0 without groups', (_name, lines) => {
    expect(mapPriceSummary([product('Leveringskosten gas', 2, lines)], mapping)).toEqual([
      expect.objectContaining({ label: 'Gas', price: 0, products: [] }),
    ]);
  });

  test('a description listed in two groups falls into the first of them', () => {
    const [row] = mapPriceSummary([product('Gas', 2, [cost('Vaste leveringskosten', 1), cost('Vermindering Energiebelasting', -1)])], [
      ...mapping.slice(1, 2).map((gasRow) => ({
        ...gasRow,
        products: [gasRow.products[0], { ...gasRow.products[1], costs: [...gasRow.products[1].costs, gasRow.products[0].costs[4]] }],
      })),
    ]);
    expect(groupsOf(row)?.map((group) => group.label)).toEqual(['Variabele kosten', 'Vaste kosten']);
    expect(groupsOf(row)?.[0].lines?.[0][0]).toBe('Vermindering Energiebelasting');
  });

  test.each([
    ['Stroom', 'Vaste leveringskosten', ''],
    ['Gas', 'Netbeheerkosten gas', ''],
    ['Gas', 'Vermindering Energiebelasting', 'm³'],
    ['Teruglevering', 'Dagprijs EPEX per kWh', 'kWh'],
    ['Stroom', '0', 'kWh'],
    ['Laadpaal', 'Abonnement', ''],
  ])('the unit of %s with "%s" is "%s"', (name, description, unit) => {
    const [row] = mapPriceSummary([product(name, -1, [cost(description, 1)])]);
    expect(row.products[0].costs?.[0].unit).toBe(unit);
  });
});
