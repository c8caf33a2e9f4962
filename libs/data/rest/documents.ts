/*
 * Describes the cost reports, invoices and `vko` documents that the REST calls return, together
 * with the query parameters for reading them. The validators build up from the inside: metadata
 * sits in a document, a document in an invoice, and invoices in a page, so a wrong field deep down
 * makes the whole page fail to parse. Reports and invoices expect camel-cased keys, whereas the
 * `vko` validators expect snake case.
 */
import { z } from 'zod';

/** A cost report of GET "/v1/cost/{snapshotId}/reports", after camel-casing. */
export const costReportValidator = z.object({
  id: z.string(),
  /** The month's reading date. */
  readingDate: z.string(),
  intervalType: z.number(),
  usageType: z.number(),
  business: z.boolean(),
  totalIncl: z.number(),
  totalExcl: z.number(),
});
export type CostReport = z.infer<typeof costReportValidator>;

export const costReportListValidator = z.array(costReportValidator);

export type CostReportQuery = {
  /** ISO time */
  dateFrom: string;
  /** ISO time */
  dateTill: string;
  /**
   * A text, not a boolean, and required: each query of this type asks for predictions.
   */
  predictions: 'true';
};

/**
 * Codes are checked as numbers only, so a value the enums do not name still parses. The dates are
 * likewise plain texts that nothing here checks.
 */
export const invoiceMetadataValidator = z.object({
  name: z.string(),
  description: z.string(),
  from: z.string(),
  till: z.string(),
  /** `InvoiceTypeEnum` */
  invoiceType: z.number(),
  /** `PaymentMethodType` */
  paymentMethod: z.number(),
  snapshotId: z.string(),
  pdfCreated: z.boolean(),
  billingProcessed: z.boolean(),
  processedBySettlement: z.boolean(),
  processedBySettlementId: z.string(),
  invoiceCreditId: z.string().optional(),
});
export type InvoiceMetadata = z.infer<typeof invoiceMetadataValidator>;

export const invoiceDocumentValidator = z.object({
  id: z.string(),
  invoiceNumber: z.string(),
  createdAt: z.string(),
  /** `InvoiceStatusEnum` */
  status: z.number(),
  subStatus: z.number(),
  totalIncl: z.number(),
  totalExcl: z.number(),
  totalVat: z.number(),
  metadata: invoiceMetadataValidator,
});
export type InvoiceDocument = z.infer<typeof invoiceDocumentValidator>;

export const invoiceDocumentListValidator = z.array(invoiceDocumentValidator);

/**
 * `type` stands beside the document and is separate from `metadata.invoiceType`; nothing here
 * checks that the two agree.
 */
export const invoiceValidator = z.object({
  document: invoiceDocumentValidator,
  downloadLinks: z.array(z.object({ link: z.string(), name: z.string() })),
  type: z.number(),
});
export type Invoice = z.infer<typeof invoiceValidator>;

/** A page of GET "/v1/user/document/invoice", after deep camel-casing. */
export const invoicePageValidator = z.object({
  invoices: z.array(invoiceValidator),
  pagination: z.object({ offset: z.number(), page: z.number(), total: z.number() }),
});
export type InvoicePage = z.infer<typeof invoicePageValidator>;

export type InvoicePageQuery = {
  bundle: 'false';
  /** Counts from 1. */
  page_number: number;
  page_size: number;
  snapshot_id: string;
  user_id: string;
};

export const vkoValidator = z.object({
  download_link: z.object({ link: z.string() }),
  document: z.object({ date: z.string() }),
});
export type Vko = z.infer<typeof vkoValidator>;

/** A page of GET "/v1/user/document/vko"; read without key conversion. Without `vkos` there are none yet. */
export const vkoPageValidator = z.object({
  vkos: z.array(vkoValidator).optional(),
  pagination: z.object({ total: z.number() }),
});
export type VkoPage = z.infer<typeof vkoPageValidator>;

/**
 * The same paging and owner parameters as for invoices, so a change to those reaches this query
 * too.
 */
export type VkoPageQuery = Omit<InvoicePageQuery, 'bundle'>;
