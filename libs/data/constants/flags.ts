export type Flags = {
  readonly mobile: {
    /** VAT disclaimers, the include-VAT switch and the VAT lines of business invoices. */
    readonly enableVatFeature: boolean;
  };
  readonly funnel: {
    /** VAT toggle in the sign-up price views; while off, prices include VAT. */
    readonly hasVatToggle: boolean;
  };
};

export const flags: Flags = Object.freeze({
  mobile: Object.freeze({ enableVatFeature: false }),
  funnel: Object.freeze({ hasVatToggle: false }),
});
