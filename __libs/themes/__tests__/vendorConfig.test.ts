/*
 * Checks how a vendor's partial values are laid over the defaults to give a full configuration,
 * and then the configuration this build ships. The merge goes into records field by field, swaps
 * lists whole, keeps the default for `undefined` and takes `null` as a real value. Several
 * expected values are read from `withDefaultConfig()` itself, so those tests check the merge and
 * not the default texts. `isOfferedLink` is tested apart and then applied to two shipped links.
 */
import {
  CheckboxId,
  isOfferedLink,
  selectedTheme,
  vendorConfig as namedVendorConfig,
  vendorMessages,
  withDefaultConfig,
  withDefaultPDFConfig,
} from '@themes';

describe('withDefaultConfig', () => {
  test('without values it yields the defaults alone', () => {
    const config = withDefaultConfig();

    expect(config).toEqual(withDefaultConfig({}));
    // Identity, logo and fonts have no default; `not.toHaveProperty` also rejects a key that is
    // present but holds `undefined`.
    expect(config).not.toHaveProperty('vendorID');
    expect(config).not.toHaveProperty('name');
    expect(config).not.toHaveProperty('logo');
    expect(config).not.toHaveProperty('fonts');
    expect(config.enableOda).toBe(false);
    expect(config.statusBarStyle).toBe('light');
    expect(config.availableProductTypes).toEqual(['gas', 'production', 'electricity']);
    expect(config.funnel.supportsConsumerType).toEqual(['business', 'personal']);
    expect(config.usp.lines).toEqual([
      vendorMessages.funnelUspPurchasePrice,
      vendorMessages.funnelUspCancelAnytime,
      vendorMessages.funnelUspAutomaticTransfer,
    ]);
    // Compares the ids in order, so moving a step fails the test just as renaming one does.
    expect(config.funnel.nextSteps.map(({ title }) => title.id)).toEqual([
      'vendor.funnel.funnelTitleConfirmAccount',
      'vendor.funnel.funnelTitleAutomaticTransfer',
      'vendor.funnel.funnelTitleFirstPayment',
      'default.funnelTitleContractStart',
    ]);
    expect(config.funnel.agreement).toBeUndefined();
  });

  test('a vendor list replaces the default list whole', () => {
    // Merging the lists by index would give electricity, production, electricity here instead of
    // the single entry.
    const config = withDefaultConfig({
      availableProductTypes: ['electricity'],
      funnel: { supportsConsumerType: ['personal'] },
    });

    expect(config.availableProductTypes).toEqual(['electricity']);
    expect(config.funnel.supportsConsumerType).toEqual(['personal']);
  });

  test('a partial record keeps the default fields beside the vendor fields', () => {
    const config = withDefaultConfig({ service: { phone: '+31 20 000 0000' } });
    const defaultService = withDefaultConfig().service;

    // `toEqual` also fails on an extra key with a value, so the defaults bring no contact page or
    // e-mail address of their own.
    expect(config.service).toEqual({
      homepage: defaultService.homepage,
      faq: defaultService.faq,
      phone: '+31 20 000 0000',
    });
  });

  test('a nested usage limit changes only that limit', () => {
    const defaults = withDefaultConfig().funnel;
    // Sets one value deep inside the record: the gas minimum of 10 and the limits of the other two
    // products must survive it.
    const { funnel } = withDefaultConfig({ funnel: { usage: { minMax: { gas: { max: 10000 } } } } });

    expect(funnel.usage.minMax).toEqual({
      electricity: { min: 10, max: Infinity },
      gas: { min: 10, max: 10000 },
      production: { min: 10, max: Infinity },
    });
    expect(funnel.supportsConsumerType).toEqual(defaults.supportsConsumerType);
    expect(funnel.nextSteps).toEqual(defaults.nextSteps);
    // The cost table is passed on by reference, unlike the usage limits and product lists, so it
    // must not be changed through a result.
    expect(funnel.costSummaryMapping).toBe(defaults.costSummaryMapping);
  });

  test('an absent value keeps the default link, an explicit empty value clears it', () => {
    const defaults = withDefaultConfig();
    // Three cases in one call: `undefined` counts as not given, `null` means no link, and `faq`
    // shows the same rule inside a nested record.
    const config = withDefaultConfig({ termsURL: undefined, privacyURL: null, service: { faq: null } });

    expect(config.termsURL).toBe(defaults.termsURL);
    expect(config.privacyURL).toBeNull();
    expect(config.service.faq).toBeNull();
    expect(config.service.homepage).toBe(defaults.service.homepage);
  });

  test('vendor-only records, functions and images are taken as given', () => {
    const onRouteChange = jest.fn();
    const shapeWidth = (width: number) => width / 2;
    const agreement = { checkboxes: [CheckboxId.SmartDataEmail] };
    const config = withDefaultConfig({
      eventHooks: { onRouteChange },
      onboarding: { shapeWidth, preview: selectedTheme.appPreview },
      funnel: { agreement },
    });

    // Functions and images are compared by identity, so a merge that cloned or wrapped them would
    // fail.
    expect(config.eventHooks.onRouteChange).toBe(onRouteChange);
    expect(config.onboarding.shapeWidth).toBe(shapeWidth);
    expect(config.onboarding.preview).toBe(selectedTheme.appPreview);
    expect(config.funnel.agreement?.checkboxes).toEqual(['email-about-analytics']);
  });

  test('two results never share a record or list, and the vendor values stay untouched', () => {
    const values = { service: { phone: '+31 20 000 0000' }, funnel: { usage: { minMax: { gas: { max: 5000 } } } } };
    // The values are plain strings and numbers, which JSON keeps in full, so comparing the text
    // later reveals a write to any of them.
    const snapshot = JSON.stringify(values);
    const first = withDefaultConfig(values);
    const second = withDefaultConfig(values);

    // The changes hit a deeply nested record, a record near the top and two lists, because a merge
    // that copied only the outer level would let them through to `second`.
    first.funnel.usage.minMax.electricity.min = 99;
    first.service.homepage = 'https://changed.example';
    (first.availableProductTypes as string[]).push('water');
    (first.usp.lines as unknown[]).length = 0;

    expect(second.funnel.usage.minMax.electricity.min).toBe(10);
    expect(second.service.homepage).toBe(withDefaultConfig().service.homepage);
    expect(second.availableProductTypes).toEqual(['gas', 'production', 'electricity']);
    expect(second.usp.lines).toHaveLength(3);
    expect(JSON.stringify(values)).toBe(snapshot);
    // One more merge after the changes shows that the defaults behind it were not written to
    // either.
    expect(withDefaultConfig(values)).toEqual(second);
  });
});

describe('withDefaultPDFConfig', () => {
  test('merges a record over the document defaults', () => {
    const defaults = withDefaultPDFConfig();

    // The document defaults consist of these two fields, and the terms link is the same as in the
    // app configuration.
    expect(defaults).toEqual({ enableOda: false, termsURL: withDefaultConfig().termsURL });
    expect(withDefaultPDFConfig({ enableOda: true, title: 'Overzicht' })).toEqual({
      enableOda: true,
      termsURL: defaults.termsURL,
      title: 'Overzicht',
    });
    expect(withDefaultPDFConfig({ termsURL: undefined }).termsURL).toBe(defaults.termsURL);
  });
});

test('CheckboxId holds the wire values of the agreement boxes', () => {
  expect(CheckboxId.Agreement).toBe('agreement');
  expect(CheckboxId.SmartDataEmail).toBe('email-about-analytics');
});

describe('isOfferedLink', () => {
  // An offered link is an absolute http or https address with something after the slashes. The
  // scheme may be in capitals; relative paths, other schemes and missing values are refused.
  test.each([
    ['https://www.energietamsor.example/voorwaarden', true],
    ['HTTP://energietamsor.example', true],
    ['/assets/pdf/Ulmera-incassomachtigingsformulier.pdf', false],
    ['assets/form.pdf', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['mailto:klantenservice@energietamsor.example', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (link, expected) => {
    expect(isOfferedLink(link)).toBe(expected);
  });
});

describe("this build's vendor configuration", () => {
  const { vendorConfig } = selectedTheme;

  test('names the vendor with a fixed UUID and its own service channels', () => {
    expect(namedVendorConfig).toBe(vendorConfig);
    expect(vendorConfig.name).toBe('Energie Tamsor');
    // Demands lower-case hex digits in groups of 8, 4, 4, 4 and 12, but does not check the UUID's
    // version digit.
    expect(vendorConfig.vendorID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(vendorConfig.service).toEqual({
      homepage: expect.stringMatching(/^https:\/\//),
      faq: expect.stringMatching(/^https:\/\//),
      contact: expect.stringMatching(/^https:\/\//),
      phone: '+31 20 000 0000',
      email: expect.stringMatching(/^[^@\s]+@energietamsor\.example$/),
    });
    // The vendor sets its own terms link and inherits the privacy link, so a new default for the
    // latter reaches this vendor as well.
    expect(vendorConfig.termsURL).not.toBe(withDefaultConfig().termsURL);
    expect(vendorConfig.privacyURL).toBe(withDefaultConfig().privacyURL);
  });

  test('reads its fonts, logo and images from the theme', () => {
    expect(vendorConfig.fonts).toEqual({
      lineHeight: { title: { web: 1.3, native: 1.3 }, text: { web: 1.3, native: 1.3 } },
      fontSizeRatio: { title: 1, text: 1 },
    });
    expect(vendorConfig.logo).toBe(selectedTheme.logo);
    // `toEqual` on the whole record shows that the preview is the one onboarding value this vendor
    // sets.
    expect(vendorConfig.onboarding).toEqual({ preview: selectedTheme.appPreview });
    expect(vendorConfig.funnel.finishedImage).toBeDefined();
  });

  test('keeps the site-relative direct-debit form, which no phone can open', () => {
    expect(vendorConfig.automaticCollectionPdfURL).toBe('/assets/pdf/Ulmera-incassomachtigingsformulier.pdf');
    // The path has no scheme or host, so a browser can resolve it against the site, while an app
    // has no base address to add.
    expect(isOfferedLink(vendorConfig.automaticCollectionPdfURL)).toBe(false);
    expect(isOfferedLink(vendorConfig.termsURL)).toBe(true);
  });
});
