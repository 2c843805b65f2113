/** The logged-in user; the login answer adds `token` and `userType`. */
export type UserInfo = {
  realName: string;
  headUrl: string;
  mobile: string;
  userId: string | number;
  token?: string;
  userType?: number | string;
  [field: string]: unknown;
};

/** The selected company as the server describes it. */
export type CompanyInfoVo = {
  companyId?: string | number;
  companyName?: string;
  accountId?: string | number | null;
  serviceTypes?: unknown;
  kuaijiUserType?: number | string;
  kuaijiUserName?: string;
  kuaijiUserPhone?: string;
  customId?: string | number;
  isOpenCompany?: unknown;
  areaMap?: Record<string, string>;
  taxQualify?: number | string;
  [field: string]: unknown;
};

/** One bound company as the bound-company list gives it. */
export type CompanyBinding = {
  companyId?: string | number;
  companyName?: string;
  accountId?: string | number | null;
  serviceTypes?: unknown;
  startYear?: number | string;
  startMonth?: number | string;
  companyInfoVo?: CompanyInfoVo | null;
  [field: string]: unknown;
};

/** An invoicing customer registered for the user's mobile number. */
export type KpCustomer = {
  customId: string | number;
  customName: string;
  [field: string]: unknown;
};

/** Status of a photo in the capture batch; absent while it is in progress. */
export type PhotoStatus = '0' | '1' | '3' | '4' | '5';

/** Result of an invoice's online check: "1" passed, "0" failed, "2" or absent not checked. */
export type ValidationResult = '0' | '1' | '2';

/** One earlier online check of a VAT invoice. */
export type ValidationRecord = { realName?: string; validationDate?: string };

/** The recognised fields of a photographed invoice, by key; values are texts but `flights` and `items`. */
export type OcrContent = {
  code?: string;
  number?: string;
  date?: string;
  total?: string;
  buyer?: string;
  seller?: string;
  kind?: string;
  flights?: { flight_number?: string; seat?: string; [field: string]: unknown }[];
  items?: unknown;
  [field: string]: unknown;
};

/** An invoice as the server keeps it after capture or extraction, and as recognition returns it. */
export type TemporaryInvoice = {
  temporaryInvoiceId?: string | number;
  invoiceType?: number | string;
  invoiceDirection?: number | string;
  addType?: number | string;
  submitStatus?: number | string;
  invoiceStatus?: number | string;
  validationResult?: ValidationResult | number | string | null;
  /** The content as JSON text (an `OcrContent` for photographed invoices). */
  otherContent?: string;
  invoiceImageUrl?: string;
  createTime?: string | number;
  openTime?: string | number | null;
  /** Recognition only: the online check's result code. */
  code?: string | number;
  /** Recognition only: the earlier checks. */
  ocrPiaoValidationVos?: ValidationRecord[] | null;
  [field: string]: unknown;
};

/** A `TemporaryInvoice` completed for saving through the batch request. */
export type TemporaryInvoiceDto = TemporaryInvoice & {
  invoiceDirection: 0 | 1;
  addType: 1;
  accountId: string | number | null | undefined;
  companyId: string | number | undefined;
  costType: string;
  fpdm: string;
  fphm: string;
  platform: '0';
  validationResult: '0' | '1';
  otherContent: string;
};

/** One photo of the capture batch (or, while the check records are open, one of their records). */
export type InvoicePhoto = {
  url: string;
  isSelected?: boolean;
  empty?: boolean;
  id?: number;
  status?: PhotoStatus | string;
  info?: TemporaryInvoice;
  record?: ValidationRecord[];
  [field: string]: unknown;
};
