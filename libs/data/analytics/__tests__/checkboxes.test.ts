import type { CheckboxConfigEntry } from '../checkboxes';

const CheckboxId = { Agreement: 'agreement', SmartDataEmail: 'email-about-analytics' } as const;

function loadActiveCheckboxes(agreement?: { checkboxes?: string[] }): readonly CheckboxConfigEntry[] {
  let active: readonly CheckboxConfigEntry[] = [];
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `agreement`; it has to
    // run before the `require` below.
    jest.doMock('@themes', () => ({
      CheckboxId,
      selectedTheme: { vendorConfig: { name: 'Energie Tamsor', funnel: { agreement } } },
    }));
    active = require('../checkboxes').activeCheckboxes;
  });
  return active;
}

describe('activeCheckboxes', () => {
  it('offers the agreement box alone in this build', () => {
    jest.isolateModules(() => {
      // Lifts a mock registered through `doMock`, so this case reads the theme of the build
      // itself.
      jest.dontMock('@themes');
      const { activeCheckboxes, checkboxConfig } = require('../checkboxes');
      expect(activeCheckboxes.map((entry: CheckboxConfigEntry) => entry.id)).toEqual(['agreement']);
      expect(checkboxConfig[1].message.values).toEqual({ vendorName: 'Energie Tamsor' });
    });
  });

  test.each<[string, { checkboxes?: string[] } | undefined, string[]]>([
    ['no agreement', undefined, ['agreement']],
    ['an agreement without a list', {}, ['agreement']],
    ['the smart-data box alone', { checkboxes: ['email-about-analytics'] }, ['email-about-analytics']],
    ['both boxes in reverse order', { checkboxes: ['email-about-analytics', 'agreement'] }, ['agreement', 'email-about-analytics']],
  ])('offers the boxes of the vendor for %s', (_, agreement, ids) => {
    // The reversed list still gives the agreement box first, because the vendor's ids filter
    // `checkboxConfig` and do not order it.
    expect(loadActiveCheckboxes(agreement).map((entry) => entry.id)).toEqual(ids);
  });

  it('requires the agreement box, which has an event, and names the vendor in the smart-data text', () => {
    const [agreementBox, smartDataBox] = loadActiveCheckboxes({ checkboxes: ['agreement', 'email-about-analytics'] });
    expect(agreementBox).toMatchObject({ defaultValue: false, analyticsEvent: { label: 'funnel_agree_to_terms' } });
    // The entry leaves `required` out, and only an explicit `false` makes a box optional.
    expect(agreementBox.required).not.toBe(false);
    expect(smartDataBox).toMatchObject({
      required: true,
      message: { id: 'funnel.smartDataEmailCommunication', values: { vendorName: 'Energie Tamsor' } },
    });
  });
});
